/** Devices keep the list's own draw distance from the first row on. */
export function useFirstDrawDistance(): number | undefined {
  return undefined;
}
