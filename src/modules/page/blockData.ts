import type { LocalisedNewsData, MyNewsData } from 'src/modules/ForYou/api/adaptForYou';
import type { MeasureOptoutData } from 'src/modules/tracking/consent/components/MeasureOptoutBlock';

import type { AllNewsData } from './blocks/allNews';
import type {
  ArticleAuthorData,
  ArticleBounceFolderData,
  ArticleChapoData,
  ArticleExtractData,
  ArticleHeaderImageData,
  ArticleHeaderVideoData,
  ArticleImageData,
  ArticleParagraphData,
  ArticleQuoteData,
  ArticleReadMoreData,
  ArticleSocialShareData,
  ArticleVideoData,
} from './blocks/articleBlocks';
import type { ArticleListData } from './blocks/articleList';
import type { ArticleEmbedData } from './blocks/embeds';
import type {
  ArticleTopicData,
  CarouselHighlightsData,
  CarouselImagesData,
  CategoryHeaderData,
  HeadlinesData,
  HelloData,
  KeywordHeaderData,
  PersonalityDetailsData,
  PersonalityHeaderData,
  ProgramHeaderData,
  TopicHeaderData,
} from './blocks/feedBlocks';
import type { LinkListData } from './blocks/linkList';
import type { PaginationData } from './blocks/pagination';
import type { ProgramListData } from './blocks/programList';
import type { ProgramVideoListData } from './blocks/programVideoList';
import type { CarouselNewslettersData, PromoData } from './blocks/promos';
import type { PubData } from './blocks/pub';
import type {
  AuthorHeaderData,
  AuthorListData,
  ElectionManualResultsData,
  ElectionSearchData,
  EventCategoryHeaderData,
  EventHeaderData,
  EventVoteData,
  ExamSearchData,
  MarketEventHomeData,
  NewsletterPromoData,
  OutbrainData,
} from './blocks/specialEvents';
import type { TopicListData } from './blocks/topicList';
import type { VideoBlockData } from './blocks/videoBlock';
import type { MultiLiveAtomData } from './liveBlog';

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
  | TopicHeaderData
  | TopicListData
  | VideoBlockData;

export type BlockType = BlockData['type'];
