import type { BlockData } from '../blockData';
import type { RawBlock, RawPage } from '../rawPage';
import { adaptAllInfoBlock, type RawAllNewsData } from './allNews';
import { adaptArticleAuthor } from './articleAuthor';
import {
  adaptArticleChapo,
  adaptArticleExtract,
  adaptArticleImage,
  adaptArticleParagraph,
  adaptArticleQuote,
  adaptArticleSocialShare,
  adaptArticleVideo,
} from './articleBody';
import { adaptArticleBounceFolder } from './articleBounceFolder';
import { adaptArticleHeaderImage, adaptArticleHeaderVideo } from './articleHeader';
import { adaptArticleList } from './articleList';
import { adaptReadMoreBlock } from './articleReadMore';
import { adaptArticleTopicBlock } from './articleTopic';
import { adaptAuthorHeaderBlock } from './authorHeader';
import { adaptAuthorListBlock } from './authorList';
import { adaptCarouselHighlightsBlock } from './carouselHighlights';
import { adaptCarouselImages } from './carouselImages';
import { adaptCarouselNewsletters } from './carouselNewsletters';
import { adaptElectionManualResultBlock } from './electionResults';
import { adaptElectionSearchBlock } from './electionSearch';
import { adaptArticleEmbed, adaptSimpleHtmlEmbed, type RawHtmlBlock } from './embeds';
import { adaptEventCategoryHeader } from './eventCategoryHeader';
import { adaptEventHeader } from './eventHeader';
import { adaptEventVote } from './eventVote';
import { adaptExams } from './examSearch';
import {
  adaptCategoryHeaderBlock,
  adaptTagHeaderBlock,
  adaptTopicHeaderBlock,
  type RawTopicHeader,
} from './headers';
import { adaptHomeSliderBlock } from './headlines';
import { adaptHelloBlock } from './hello';
import { adaptLinkListBlock } from './linkList';
import { adaptMarketEventHome } from './marketEventHome';
import { adaptNewsletterPromo } from './newsletterPromo';
import { adaptOutbrainBlock } from './outbrain';
import { adaptPagination, type RawPaginationData } from './pagination';
import { adaptPersonalityDetails, adaptPersonalityHeader } from './personality';
import { adaptProgramHeader } from './programHeader';
import { adaptReplay, type RawProgramListData } from './programList';
import { adaptProgramList } from './programVideoList';
import { adaptPromo, type RawPromo } from './promo';
import { adaptPubBlock, type RawPub } from './pub';
import { adaptTopicList } from './topicList';
import { adaptVideoBlock } from './videoBlock';

/**
 * Every raw block key that adapts into one record of its own. The page reads the few others itself:
 * "multi-live" (many records), "rich-video" (a video page), "header-navigation" (the header band).
 */
export type RawBlockKey =
  | 'all-news'
  | 'article-author'
  | 'article-bounce-folder'
  | 'article-chapo'
  | 'article-embed'
  | 'article-extract'
  | 'article-header-image'
  | 'article-header-live'
  | 'article-header-video'
  | 'article-image'
  | 'article-list'
  | 'article-paragraph'
  | 'article-quote'
  | 'article-read-more'
  | 'article-social-share'
  | 'article-topic'
  | 'article-video'
  | 'author-header'
  | 'author-list'
  | 'carousel-highlights'
  | 'carousel-images'
  | 'carousel-newsletters'
  | 'category-header'
  | 'election-manual-results'
  | 'election-search'
  | 'event-category-header'
  | 'event-header'
  | 'event-vote'
  | 'exam-search'
  | 'headlines'
  | 'hello'
  | 'html'
  | 'keyword-header'
  | 'link-list'
  | 'market-event-home'
  | 'newsletter-promo'
  | 'outbrain'
  | 'pagination'
  | 'personality-details'
  | 'personality-header'
  | 'program-header'
  | 'program-list'
  | 'program-video-list'
  | 'promo'
  | 'pub'
  | 'topic-header'
  | 'topic-list'
  | 'video';

type BlockAdapter = (block: RawBlock, page: RawPage) => BlockData | undefined;

/** The API's block shapes are trusted per key; each adapter guards the members that may miss. */
function forKey<TData>(
  adapt: (block: RawBlock<TData>, page: RawPage) => BlockData | undefined,
): BlockAdapter {
  return adapt as BlockAdapter;
}

// One entry per key, no more: a key missing, extra or misspelt here fails the type-check.
const ADAPTER_OF_KEY = {
  'all-news': forKey<RawAllNewsData>((block, page) => adaptAllInfoBlock(block, page.subtype)),
  'article-author': forKey(adaptArticleAuthor),
  'article-bounce-folder': forKey(adaptArticleBounceFolder),
  'article-chapo': forKey(adaptArticleChapo),
  'article-embed': forKey(adaptArticleEmbed),
  'article-extract': forKey(adaptArticleExtract),
  'article-header-image': forKey(adaptArticleHeaderImage),
  'article-header-live': forKey(adaptArticleHeaderVideo),
  'article-header-video': forKey(adaptArticleHeaderVideo),
  'article-image': forKey(adaptArticleImage),
  'article-list': forKey(adaptArticleList),
  'article-paragraph': forKey(adaptArticleParagraph),
  'article-quote': forKey(adaptArticleQuote),
  'article-read-more': forKey(adaptReadMoreBlock),
  'article-social-share': (_block, page) => adaptArticleSocialShare(page.page.url),
  'article-topic': forKey(adaptArticleTopicBlock),
  'article-video': forKey(adaptArticleVideo),
  'author-header': forKey(adaptAuthorHeaderBlock),
  'author-list': forKey(adaptAuthorListBlock),
  'carousel-highlights': forKey(adaptCarouselHighlightsBlock),
  'carousel-images': forKey(adaptCarouselImages),
  'carousel-newsletters': forKey(adaptCarouselNewsletters),
  'category-header': forKey(adaptCategoryHeaderBlock),
  'election-manual-results': forKey(adaptElectionManualResultBlock),
  'election-search': forKey(adaptElectionSearchBlock),
  'event-category-header': forKey(adaptEventCategoryHeader),
  'event-header': forKey(adaptEventHeader),
  'event-vote': forKey(adaptEventVote),
  'exam-search': forKey(adaptExams),
  headlines: forKey(adaptHomeSliderBlock),
  hello: forKey(adaptHelloBlock),
  html: forKey<RawHtmlBlock>((rawBlock) =>
    adaptSimpleHtmlEmbed({ rawBlock, openingMode: 'inline' }),
  ),
  'keyword-header': forKey(adaptTagHeaderBlock),
  'link-list': forKey(adaptLinkListBlock),
  'market-event-home': forKey(adaptMarketEventHome),
  'newsletter-promo': () => adaptNewsletterPromo(),
  outbrain: forKey(adaptOutbrainBlock),
  pagination: forKey<RawPaginationData>((block, page) => adaptPagination(block, page.subtype)),
  'personality-details': forKey(adaptPersonalityDetails),
  'personality-header': forKey(adaptPersonalityHeader),
  'program-header': forKey(adaptProgramHeader),
  'program-list': forKey<RawProgramListData>((block, page) => adaptReplay(block, page.page)),
  'program-video-list': forKey(adaptProgramList),
  promo: forKey<RawPromo>((block) => adaptPromo(block)),
  pub: forKey<RawPub>((block, page) => adaptPubBlock(block, page.page)),
  'topic-header': forKey<RawTopicHeader>((block, page) =>
    adaptTopicHeaderBlock(block, page.subtype),
  ),
  'topic-list': forKey(adaptTopicList),
  video: forKey(adaptVideoBlock),
} satisfies { readonly [Key in RawBlockKey]: BlockAdapter };

/**
 * Raw block key → adapter, as the dispatcher reads it. Keys come from the API: a Map, so that no
 * key ("constructor", "__proto__") reaches an object's prototype. A key missing here is dropped.
 */
export const BLOCK_ADAPTERS: ReadonlyMap<string, BlockAdapter> = new Map(
  Object.entries(ADAPTER_OF_KEY),
);

/** The record of one raw block, or nothing for a key without an adapter. Catches nothing. */
export function adaptIndividualRawBlock(block: RawBlock, page: RawPage): BlockData | undefined {
  return BLOCK_ADAPTERS.get(block.key)?.(block, page);
}
