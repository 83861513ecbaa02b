/** `text` with its first character upper-cased; a character outside the basic plane stays whole. */
export function setFirstLetterCapital(text: string): string {
  const firstCodePoint = text.codePointAt(0);
  if (firstCodePoint === undefined) {
    return text;
  }
  const first = String.fromCodePoint(firstCodePoint);
  return first.toUpperCase() + text.slice(first.length);
}
