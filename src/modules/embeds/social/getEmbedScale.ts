/** How much a page is shrunk when its web view is narrower than the post needs. */
export function getEmbedScale({
  embedWidth,
  minEmbedWidth,
}: {
  embedWidth: number;
  minEmbedWidth: number;
}): number {
  return Math.min(1, embedWidth / minEmbedWidth);
}
