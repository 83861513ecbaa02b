/*
 * Joins the records made by the adapters into one union, and their `type` values into another.
 * Comparing `type` narrows a block to its own record: a page test filters for 'multi-live' and can
 * then read the post's id, subtype and card. Each import is a type import, erased when compiled,
 * so using these types loads no adapter; a value import here could pull adapters into the web
 * entry, which fetches those the Home doesn't need as a separate chunk. A new kind of block needs
 * an import and a place in the union before a page's content can hold it.
 */
import type { LocalisedNewsData, MyNewsData } from 'src/modules/ForYou/api/adaptForYou';
import type { MeasureOptoutData } from 'src/modules/tracking/consent/components/MeasureOptoutBlock';

import type { AllNewsData } from './adapters/allNews';
import type { ArticleAuthorData } from './adapters/articleAuthor';
import type {
  ArticleChapoData,
  ArticleExtractData,
  ArticleImageData,
  ArticleParagraphData,
  ArticleQuoteData,
  ArticleSocialShareData,
  ArticleVideoData,
} from './adapters/articleBody';
import type { ArticleBounceFolderData } from './adapters/articleBounceFolder';
import type { ArticleHeaderImageData, ArticleHeaderVideoData } from './adapters/articleHeader';
import type { ArticleListData } from './adapters/articleList';
import type { ArticleReadMoreData } from './adapters/articleReadMore';
import type { ArticleTopicData } from './adapters/articleTopic';
import type { AuthorHeaderData } from './adapters/authorHeader';
import type { AuthorListData } from './adapters/authorList';
import type { CarouselHighlightsData } from './adapters/carouselHighlights';
import type { CarouselImagesData } from './adapters/carouselImages';
import type { CarouselNewslettersData } from './adapters/carouselNewsletters';
import type { ElectionManualResultsData } from './adapters/electionResults';
import type { ElectionSearchData } from './adapters/electionSearch';
import type { ArticleEmbedData } from './adapters/embeds';
import type { EventCategoryHeaderData } from './adapters/eventCategoryHeader';
import type { EventHeaderData } from './adapters/eventHeader';
import type { EventVoteData } from './adapters/eventVote';
import type { ExamSearchData } from './adapters/examSearch';
import type { CategoryHeaderData, KeywordHeaderData, TopicHeaderData } from './adapters/headers';
import type { HeadlinesData } from './adapters/headlines';
import type { HelloData } from './adapters/hello';
import type { LinkListData } from './adapters/linkList';
import type { MultiLiveAtomData } from './adapters/liveBlog';
import type { MarketEventHomeData } from './adapters/marketEventHome';
import type { NewsletterPromoData } from './adapters/newsletterPromo';
import type { OutbrainData } from './adapters/outbrain';
import type { PaginationData } from './adapters/pagination';
import type { PersonalityDetailsData, PersonalityHeaderData } from './adapters/personality';
import type { ProgramHeaderData } from './adapters/programHeader';
import type { ProgramListData } from './adapters/programList';
import type { ProgramVideoListData } from './adapters/programVideoList';
import type { PromoData } from './adapters/promo';
import type { PubData } from './adapters/pub';
import type { SeeMoreData } from './adapters/seeMore';
import type { TopicListData } from './adapters/topicList';
import type { VideoBlockData } from './adapters/videoBlock';

/** Every adapted block record, told apart by `type`; the personal feed's come from its own feed. */
export type BlockData =
  | AllNewsData
  | ArticleAuthorData
  | ArticleBounceFolderData
  | ArticleChapoData
  | ArticleEmbedData
  | ArticleExtractData
  | ArticleHeaderImageData
  | ArticleHeaderVideoData
  | ArticleImageData
  | ArticleListData
  | ArticleParagraphData
  | ArticleQuoteData
  | ArticleReadMoreData
  | ArticleSocialShareData
  | ArticleTopicData
  | ArticleVideoData
  | AuthorHeaderData
  | AuthorListData
  | CarouselHighlightsData
  | CarouselImagesData
  | CarouselNewslettersData
  | CategoryHeaderData
  | ElectionManualResultsData
  | ElectionSearchData
  | EventCategoryHeaderData
  | EventHeaderData
  | EventVoteData
  | ExamSearchData
  | HeadlinesData
  | HelloData
  | KeywordHeaderData
  | LinkListData
  | LocalisedNewsData
  | MarketEventHomeData
  | MeasureOptoutData
  | MultiLiveAtomData
  | MyNewsData
  | NewsletterPromoData
  | OutbrainData
  | PaginationData
  | PersonalityDetailsData
  | PersonalityHeaderData
  | ProgramHeaderData
  | ProgramListData
  | ProgramVideoListData
  | PromoData
  | PubData
  | SeeMoreData
  | TopicHeaderData
  | TopicListData
  | VideoBlockData;

/**
 * Indexing the union by `type` collects the literal of each member: a record declared with
 * 'multi-live' contributes 'multi-live'. The list therefore follows the union by itself, and a
 * Record keyed by this type stops compiling when a newly added kind has no entry. This rests on
 * each record declaring its `type` as a literal or a union of literals; a single member with a
 * plain string there would widen the whole to string, and both the narrowing and that check would
 * be lost.
 */
export type BlockType = BlockData['type'];
