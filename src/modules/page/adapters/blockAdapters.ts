import type { BlockData } from './blockData';
import { adaptAllInfoBlock, type RawAllNewsData } from './blocks/allNews';
import {
  adaptArticleAuthor,
  adaptArticleBounceFolder,
  adaptArticleChapo,
  adaptArticleExtract,
  adaptArticleHeaderImage,
  adaptArticleHeaderVideo,
  adaptArticleImage,
  adaptArticleParagraph,
  adaptArticleQuote,
  adaptArticleSocialShare,
  adaptArticleVideo,
  adaptReadMoreBlock,
} from './blocks/articleBlocks';
import { adaptArticleList } from './blocks/articleList';
import { adaptArticleEmbed, adaptSimpleHtmlEmbed, type RawHtmlBlock } from './blocks/embeds';
import {
  adaptArticleTopicBlock,
  adaptCarouselHighlightsBlock,
  adaptCarouselImages,
  adaptCategoryHeaderBlock,
  adaptHelloBlock,
  adaptHomeSliderBlock,
  adaptPersonalityDetails,
  adaptPersonalityHeader,
  adaptProgramHeader,
  adaptTagHeaderBlock,
  adaptTopicHeaderBlock,
  type RawTopicHeader,
} from './blocks/feedBlocks';
import { adaptLinkListBlock } from './blocks/linkList';
import { adaptPagination, type RawPaginationData } from './blocks/pagination';
import { adaptReplay, type RawProgramListData } from './blocks/programList';
import { adaptProgramList } from './blocks/programVideoList';
import { adaptCarouselNewsletters, adaptPromo, type RawPromo } from './blocks/promos';
import { adaptPubBlock, type RawPub } from './blocks/pub';
import {
  adaptAuthorHeaderBlock,
  adaptAuthorListBlock,
  adaptElectionManualResultBlock,
  adaptElectionSearchBlock,
  adaptEventCategoryHeader,
  adaptEventHeader,
  adaptEventVote,
  adaptExams,
  adaptMarketEventHome,
  adaptNewsletterPromo,
  adaptOutbrainBlock,
} from './blocks/specialEvents';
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
  ['article-social-share', (_block, page) => adaptArticleSocialShare(page.page.url)],
  ['article-read-more', forKey(adaptReadMoreBlock)],
  ['article-extract', forKey(adaptArticleExtract)],
  ['article-quote', forKey(adaptArticleQuote)],
  ['article-paragraph', forKey(adaptArticleParagraph)],
  ['article-embed', forKey(adaptArticleEmbed)],
  [
    'html',
    forKey<RawHtmlBlock>((rawBlock) => adaptSimpleHtmlEmbed({ rawBlock, openingMode: 'inline' })),
  ],
  ['article-bounce-folder', forKey(adaptArticleBounceFolder)],
  ['all-news', forKey<RawAllNewsData>((block, page) => adaptAllInfoBlock(block, page.subtype))],
  ['headlines', forKey(adaptHomeSliderBlock)],
  [
    'topic-header',
    forKey<RawTopicHeader>((block, page) => adaptTopicHeaderBlock(block, page.subtype)),
  ],
  ['category-header', forKey(adaptCategoryHeaderBlock)],
  ['keyword-header', forKey(adaptTagHeaderBlock)],
  ['article-list', forKey(adaptArticleList)],
  ['carousel-highlights', forKey(adaptCarouselHighlightsBlock)],
  ['personality-details', forKey(adaptPersonalityDetails)],
  ['personality-header', forKey(adaptPersonalityHeader)],
  ['article-header-video', forKey(adaptArticleHeaderVideo)],
  ['article-header-live', forKey(adaptArticleHeaderVideo)],
  ['article-header-image', forKey(adaptArticleHeaderImage)],
  ['article-chapo', forKey(adaptArticleChapo)],
  ['article-video', forKey(adaptArticleVideo)],
  ['article-image', forKey(adaptArticleImage)],
  ['topic-list', forKey(adaptTopicList)],
  ['program-list', forKey<RawProgramListData>((block, page) => adaptReplay(block, page.page))],
  ['article-author', forKey(adaptArticleAuthor)],
  ['program-video-list', forKey(adaptProgramList)],
  ['program-header', forKey(adaptProgramHeader)],
  ['hello', forKey(adaptHelloBlock)],
  ['video', forKey(adaptVideoBlock)],
  ['election-manual-results', forKey(adaptElectionManualResultBlock)],
  ['outbrain', forKey(adaptOutbrainBlock)],
  ['election-search', forKey(adaptElectionSearchBlock)],
  ['pub', forKey<RawPub>((block, page) => adaptPubBlock(block, page.page))],
  ['newsletter-promo', () => adaptNewsletterPromo()],
  ['author-header', forKey(adaptAuthorHeaderBlock)],
  ['author-list', forKey(adaptAuthorListBlock)],
  ['event-category-header', forKey(adaptEventCategoryHeader)],
  ['event-header', forKey(adaptEventHeader)],
  ['market-event-home', forKey(adaptMarketEventHome)],
  ['article-topic', forKey(adaptArticleTopicBlock)],
  ['exam-search', forKey(adaptExams)],
  ['event-vote', forKey(adaptEventVote)],
  ['carousel-images', forKey(adaptCarouselImages)],
  ['link-list', forKey(adaptLinkListBlock)],
  ['pagination', forKey<RawPaginationData>((block, page) => adaptPagination(block, page.subtype))],
  ['promo', forKey<RawPromo>((block) => adaptPromo(block))],
  ['carousel-newsletters', forKey(adaptCarouselNewsletters)],
]);

/** The record of one raw block, or nothing for a key without an adapter. Catches nothing. */
export function adaptIndividualRawBlock(block: RawBlock, page: RawPage): BlockData | undefined {
  return BLOCK_ADAPTERS.get(block.key)?.(block, page);
}
