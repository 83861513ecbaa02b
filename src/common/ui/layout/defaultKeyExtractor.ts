/** A list row's key is its position; the item itself is not looked at. */
export function defaultKeyExtractor(_item: unknown, index: number): string {
  return String(index);
}
