import type { BlockData } from 'src/modules/page/blockData';

/** The article's header video, which plays from the start as the page's active player. */
export function getHeaderVideoId(pageContent: readonly BlockData[]): string | null {
  const header = pageContent.find((block) => block.type === 'article-header-video');
  return header?.type === 'article-header-video' ? (header.video?.videoId ?? null) : null;
}
