import type { BlockData } from './blockData';
import { adaptAllInfoBlock, type RawAllNewsData } from './blocks/allNews';
import { adaptArticleList } from './blocks/articleList';
import { adaptLinkListBlock } from './blocks/linkList';
import { adaptPagination, type RawPaginationData } from './blocks/pagination';
import { adaptReplay, type RawProgramListData } from './blocks/programList';
import { adaptProgramList } from './blocks/programVideoList';
import { adaptTopicList } from './blocks/topicList';
import { adaptVideoBlock } from './blocks/videoBlock';
import type { RawBlock, RawPage } from './rawPage';

type BlockAdapter = (block: RawBlock, page: RawPage) => BlockData | undefined;

/** The API's block shapes are trusted per key; each adapter guards the members that may miss. */
function forKey<TData>(
  adapt: (block: RawBlock<TData>, page: RawPage) => BlockData | undefined,
): BlockAdapter {
  return adapt as BlockAdapter;
}

/**
 * Raw block key → adapter. Keys come from the API: a Map, so that no key ("constructor",
 * "__proto__") reaches an object's prototype. A key missing here is dropped.
 */
export const BLOCK_ADAPTERS: ReadonlyMap<string, BlockAdapter> = new Map([
  ['all-news', forKey<RawAllNewsData>((block, page) => adaptAllInfoBlock(block, page.subtype))],
  ['article-list', forKey(adaptArticleList)],
  ['topic-list', forKey(adaptTopicList)],
  ['program-list', forKey<RawProgramListData>((block, page) => adaptReplay(block, page.page))],
  ['program-video-list', forKey(adaptProgramList)],
  ['video', forKey(adaptVideoBlock)],
  ['link-list', forKey(adaptLinkListBlock)],
  ['pagination', forKey<RawPaginationData>((block, page) => adaptPagination(block, page.subtype))],
]);

/** The record of one raw block, or nothing for a key without an adapter. Catches nothing. */
export function adaptIndividualRawBlock(block: RawBlock, page: RawPage): BlockData | undefined {
  return BLOCK_ADAPTERS.get(block.key)?.(block, page);
}
