import type { BlockData } from '../blockData';
import type { RawBlock, RawPage } from '../rawPage';

/**
 * Every raw block key that adapts into one record of its own. The page reads the few others itself:
 * "multi-live" (many records), "rich-video" (a video page), "header-navigation" (the header band).
 */
export const RAW_BLOCK_KEYS = [
  'all-news',
  'article-author',
  'article-bounce-folder',
  'article-chapo',
  'article-embed',
  'article-extract',
  'article-header-image',
  'article-header-live',
  'article-header-video',
  'article-image',
  'article-list',
  'article-paragraph',
  'article-quote',
  'article-read-more',
  'article-social-share',
  'article-topic',
  'article-video',
  'author-header',
  'author-list',
  'carousel-highlights',
  'carousel-images',
  'carousel-newsletters',
  'category-header',
  'election-manual-results',
  'election-search',
  'event-category-header',
  'event-header',
  'event-vote',
  'exam-search',
  'headlines',
  'hello',
  'html',
  'keyword-header',
  'link-list',
  'market-event-home',
  'newsletter-promo',
  'outbrain',
  'pagination',
  'personality-details',
  'personality-header',
  'program-header',
  'program-list',
  'program-video-list',
  'promo',
  'pub',
  'topic-header',
  'topic-list',
  'video',
] as const;

export type RawBlockKey = (typeof RAW_BLOCK_KEYS)[number];

export type BlockAdapter = (block: RawBlock, page: RawPage) => BlockData | undefined;

/** The API's block shapes are trusted per key; each adapter guards the members that may miss. */
export function forKey<TData>(
  adapt: (block: RawBlock<TData>, page: RawPage) => BlockData | undefined,
): BlockAdapter {
  return adapt as BlockAdapter;
}
