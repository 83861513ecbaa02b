/** The click of a validated search: the prefix, then the slug of the text. */
export function searchClickName(slug: string): string {
  return `search-zarelinfo-${slug}`;
}
