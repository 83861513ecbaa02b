/*
 * Maps the key of a raw page block to the function that turns the block into its typed record. The
 * table starts as an object literal, whose keys the compiler can check against RawBlockKey, and is
 * then copied into a Map for lookups at run time. Home entries are spread in first, so an entry
 * below them with the same key would replace the home one. Most adapters need the block alone, but
 * some also read the page: its url for the social share, its subtype for topic headers, page.page
 * for the program list. Callers with one block to convert go through adaptIndividualRawBlock.
 */
import type { BlockData } from '../blockData';
import type { RawBlock, RawPage } from '../rawPage';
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
import { adaptReadMoreBlock } from './articleReadMore';
import { adaptArticleTopicBlock } from './articleTopic';
import { adaptAuthorHeaderBlock } from './authorHeader';
import { adaptAuthorListBlock } from './authorList';
import { type BlockAdapter, forKey, type RawBlockKey } from './blockAdapterKeys';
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
import { HOME_ADAPTER_OF_KEY } from './homeBlockAdapters';
import { adaptMarketEventHome } from './marketEventHome';
import { adaptOutbrainBlock } from './outbrain';
import { adaptPersonalityDetails, adaptPersonalityHeader } from './personality';
import { adaptProgramHeader } from './programHeader';
import { adaptReplay, type RawProgramListData } from './programList';
import { adaptProgramList } from './programVideoList';

export type { RawBlockKey } from './blockAdapterKeys';

// One entry per key, no more: a key missing, extra or misspelt here fails the type-check.
const ADAPTER_OF_KEY = {
  ...HOME_ADAPTER_OF_KEY,
  'article-author': forKey(adaptArticleAuthor),
  'article-bounce-folder': forKey(adaptArticleBounceFolder),
  'article-chapo': forKey(adaptArticleChapo),
  'article-embed': forKey(adaptArticleEmbed),
  'article-extract': forKey(adaptArticleExtract),
  'article-header-image': forKey(adaptArticleHeaderImage),
  'article-header-live': forKey(adaptArticleHeaderVideo),
  'article-header-video': forKey(adaptArticleHeaderVideo),
  'article-image': forKey(adaptArticleImage),
  'article-paragraph': forKey(adaptArticleParagraph),
  'article-quote': forKey(adaptArticleQuote),
  'article-read-more': forKey(adaptReadMoreBlock),
  'article-social-share': (_block, page) => adaptArticleSocialShare(page.page.url),
  'article-topic': forKey(adaptArticleTopicBlock),
  'article-video': forKey(adaptArticleVideo),
  'author-header': forKey(adaptAuthorHeaderBlock),
  'author-list': forKey(adaptAuthorListBlock),
  'category-header': forKey(adaptCategoryHeaderBlock),
  'election-manual-results': forKey(adaptElectionManualResultBlock),
  'election-search': forKey(adaptElectionSearchBlock),
  'event-category-header': forKey(adaptEventCategoryHeader),
  'event-header': forKey(adaptEventHeader),
  'event-vote': forKey(adaptEventVote),
  'exam-search': forKey(adaptExams),
  html: forKey<RawHtmlBlock>((rawBlock) =>
    adaptSimpleHtmlEmbed({ rawBlock, openingMode: 'inline' }),
  ),
  'keyword-header': forKey(adaptTagHeaderBlock),
  'market-event-home': forKey(adaptMarketEventHome),
  outbrain: forKey(adaptOutbrainBlock),
  'personality-details': forKey(adaptPersonalityDetails),
  'personality-header': forKey(adaptPersonalityHeader),
  'program-header': forKey(adaptProgramHeader),
  'program-list': forKey<RawProgramListData>((block, page) => adaptReplay(block, page.page)),
  'program-video-list': forKey(adaptProgramList),
  'topic-header': forKey<RawTopicHeader>((block, page) =>
    adaptTopicHeaderBlock(block, page.subtype),
  ),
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
  // The first ?. ends the call with undefined when the Map has no entry, so for an unknown key
  // neither the block's data nor the page is read. Undefined does not prove that the key was
  // unknown, though: an adapter may return it too, as the html one does for a block whose code is
  // empty. An error thrown by an adapter, such as the election results one without its wordings,
  // passes straight through to the caller, which must catch it around each block if the page's
  // other blocks are to survive.
  return BLOCK_ADAPTERS.get(block.key)?.(block, page);
}
