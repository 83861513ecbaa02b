/** Device web views take no default style sheet. */
export function useEmbedStyleSheet(): string | undefined {
  return undefined;
}
