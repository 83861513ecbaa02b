import type { ComponentType } from 'react';

import { PubBlock } from 'src/modules/ads/PubBlock';
import { ArticleHeaderBlock } from 'src/modules/basepage/articleHeader/ArticleHeaderBlock';
import { ArticleChapoBlock } from 'src/modules/basepage/body/ArticleChapoBlock';
import { ArticleImageBlock } from 'src/modules/basepage/body/ArticleImageBlock';
import { ArticleShareBlock } from 'src/modules/basepage/body/ArticleShareBlock';
import { ArticleVideoBlock } from 'src/modules/basepage/body/ArticleVideoBlock';
import { ExtractBlock } from 'src/modules/basepage/body/ExtractBlock';
import { ParagraphBlock } from 'src/modules/basepage/body/ParagraphBlock';
import { QuoteBlock } from 'src/modules/basepage/body/QuoteBlock';
import { PersonalityDetailsBlock } from 'src/modules/basepage/personality/PersonalityDetailsBlock';
import { PersonalityHeaderBlock } from 'src/modules/basepage/personality/PersonalityHeaderBlock';
import { ArticleAuthorBlock } from 'src/modules/basepage/readingProgress/ArticleAuthorBlock';
import { ArticleTopicBlock } from 'src/modules/basepage/readMore/ArticleTopicBlock';
import { BounceFolderBlock } from 'src/modules/basepage/readMore/BounceFolderBlock';
import { ReadMoreBlock } from 'src/modules/basepage/readMore/ReadMoreBlock';
import { ArticleBeopBlock } from 'src/modules/embeds/html/Beop';
import { ArticleWemapBlock, SimpleEmbedBlock, VoxmBlock } from 'src/modules/embeds/html/htmlBlocks';
import {
  ArticleFacebookBlock,
  ArticleInstagramBlock,
  ArticleYouTubeBlock,
  TweetBlock,
} from 'src/modules/embeds/social/networks';
import {
  ElectionManualResultBlock,
  ElectionSearchBlock,
  EventVoteBlock,
  ExamsBlock,
  MarketEventHomeBlock,
} from 'src/modules/events/eventBlocks';
import { LocalisedNewsBlock } from 'src/modules/ForYou/personalFeed/LocalisedNewsBlock';
import { MyNewsBlock } from 'src/modules/ForYou/personalFeed/MyNewsBlock';
import type { Viewability } from 'src/modules/list/viewability';
import type { MultiLiveAtomData } from 'src/modules/page/adapters/liveBlog';
import type { BlockData, BlockType } from 'src/modules/page/blockData';
import { MeasureOptoutBlock } from 'src/modules/tracking/consent/components/MeasureOptoutBlock';

import { AllInfoBlock } from './allNews/AllInfoBlock';
import { AuthorHeaderBlock } from './authors/AuthorHeaderBlock';
import { AuthorListBlock } from './authors/AuthorListBlock';
import { CarouselHighlightsBlock } from './carouselHighlights/CarouselHighlightsBlock';
import { CarouselImagesBlock } from './carouselImages/CarouselImagesBlock';
import { ArticleList } from './components/ArticleList';
import { EventCategoryHeaderBlock } from './events/EventCategoryHeaderBlock';
import { EventHeaderBlock } from './events/EventHeaderBlock';
import { HelloBlock } from './greeting/HelloBlock';
import { CategoryHeaderBlock } from './headers/CategoryHeaderBlock';
import { TagHeaderBlock } from './headers/TagHeaderBlock';
import { TopicHeaderBlock } from './headers/TopicHeaderBlock';
import { HomeHeadlinesBlock } from './headlines/HomeHeadlinesBlock';
import { HomeVideoBlock } from './homeVideo/HomeVideoBlock';
import { LinkListBlock } from './linkList/LinkListBlock';
import { PaginationBlock } from './pagination/PaginationBlock';
import { ProgramHeaderBlock } from './program/ProgramHeaderBlock';
import { ProgramVideoListBlock } from './program/ProgramVideoListBlock';
import { CarouselNewslettersBlock } from './promos/CarouselNewslettersBlock';
import { NewsletterPromoBlock } from './promos/NewsletterPromoBlock';
import { PromoBlock } from './promos/PromoBlock';
import { ReplayBlock } from './replay/ReplayBlock';
import { MainInformationBlock } from './topics/MainInformationBlock';

export type BlockOfType<T extends BlockType> = Extract<BlockData, { type: T }>;

/**
 * The code a kind's component belongs to, so that the web build can load each family on its own;
 * 'feed' is what the Home's first screen needs.
 */
export type BlockFamily =
  | 'feed'
  | 'headers'
  | 'topics'
  | 'carousels'
  | 'consent'
  | 'articleHeader'
  | 'articleBody'
  | 'readMore'
  | 'personality'
  | 'embeds'
  | 'ads'
  | 'player'
  | 'personalFeed'
  | 'program'
  | 'promos'
  | 'authors'
  | 'events'
  | 'specialEvents'
  | 'linkList'
  | 'pagination'
  | 'liveBlog';

/** How `Block` draws a kind, or that it does not. */
export type BlockDrawing<T extends BlockType> =
  /** Only the record. */
  | { draw: 'record'; component: ComponentType<{ block: BlockOfType<T> }> }
  /** Kinds that play or turn by themselves, and so need their row's viewability. */
  | {
      draw: 'recordAndViewability';
      component: ComponentType<{ block: BlockOfType<T>; viewability: Viewability }>;
    }
  /** Live-blog posts take their record as `multiLiveAtom`. */
  | {
      draw: 'liveBlogAtom';
      component: ComponentType<{ multiLiveAtom: MultiLiveAtomData; viewability: Viewability }>;
    }
  /** A fixed content, whatever the record holds. */
  | { draw: 'withoutProps'; component: ComponentType }
  /** The screen that lists it draws it itself; `Block` leaves an empty row. */
  | { draw: 'screen' }
  /** Adapted but not drawn yet: an empty row. */
  | { draw: 'none' };

export type BlockKind<T extends BlockType> = BlockDrawing<T> & {
  family: BlockFamily;
  /** The lists that report the row's viewability to it; on content pages, maybe only some records. */
  tracked?: { home?: true; basePage?: true | ((block: BlockOfType<T>) => boolean) };
  /** Laid out across the Home's whole width on every device and orientation. */
  homeFullWidth?: true;
  /** Rows recycle their views only between rows of one item type; the kind itself by default. */
  itemType?: string;
  /** A row's expected height before it is measured, where it differs from its screen's. */
  estimatedSize?: number;
};

type BlockKinds = { readonly [T in BlockType]: BlockKind<T> };

const VIDEO_POST_SUBTYPE = 'video';

/** Every adapted record type: how it is drawn and what the lists need to know about it. */
export const BLOCK_KINDS = {
  // The Home draws its greeting itself, in a column of its own; other lists go through `Block`.
  hello: { draw: 'record', component: HelloBlock, family: 'feed' },
  headlines: {
    draw: 'recordAndViewability',
    component: HomeHeadlinesBlock,
    family: 'feed',
    tracked: { home: true },
    homeFullWidth: true,
  },
  'all-news': { draw: 'record', component: AllInfoBlock, family: 'feed' },
  'article-list': { draw: 'record', component: ArticleList, family: 'feed' },
  'topic-list': { draw: 'record', component: MainInformationBlock, family: 'topics' },
  'topic-header': {
    draw: 'recordAndViewability',
    component: TopicHeaderBlock,
    family: 'headers',
    tracked: { basePage: true },
  },
  'category-header': {
    draw: 'recordAndViewability',
    component: CategoryHeaderBlock,
    family: 'headers',
    tracked: { basePage: true },
  },
  'keyword-header': { draw: 'record', component: TagHeaderBlock, family: 'headers' },
  'carousel-highlights': {
    draw: 'recordAndViewability',
    component: CarouselHighlightsBlock,
    family: 'carousels',
    tracked: { home: true },
    homeFullWidth: true,
  },
  'carousel-images': {
    draw: 'recordAndViewability',
    component: CarouselImagesBlock,
    family: 'carousels',
    tracked: { home: true, basePage: true },
  },
  'measure-optout': { draw: 'record', component: MeasureOptoutBlock, family: 'consent' },
  'article-header-video': {
    draw: 'record',
    component: ArticleHeaderBlock,
    family: 'articleHeader',
  },
  'article-header-image': {
    draw: 'record',
    component: ArticleHeaderBlock,
    family: 'articleHeader',
  },
  'article-author': { draw: 'record', component: ArticleAuthorBlock, family: 'articleBody' },
  'article-chapo': { draw: 'record', component: ArticleChapoBlock, family: 'articleBody' },
  'article-paragraph': { draw: 'record', component: ParagraphBlock, family: 'articleBody' },
  'article-extract': { draw: 'record', component: ExtractBlock, family: 'articleBody' },
  'article-quote': { draw: 'record', component: QuoteBlock, family: 'articleBody' },
  'article-image': { draw: 'record', component: ArticleImageBlock, family: 'articleBody' },
  'article-social-share': { draw: 'record', component: ArticleShareBlock, family: 'articleBody' },
  'article-video': {
    draw: 'recordAndViewability',
    component: ArticleVideoBlock,
    family: 'player',
    tracked: { basePage: true },
  },
  'article-read-more': { draw: 'record', component: ReadMoreBlock, family: 'readMore' },
  'article-bounce-folder': { draw: 'record', component: BounceFolderBlock, family: 'readMore' },
  'article-topic': { draw: 'record', component: ArticleTopicBlock, family: 'readMore' },
  'personality-header': {
    draw: 'record',
    component: PersonalityHeaderBlock,
    family: 'personality',
  },
  'personality-details': {
    draw: 'record',
    component: PersonalityDetailsBlock,
    family: 'personality',
  },
  'article-tweet': { draw: 'record', component: TweetBlock, family: 'embeds' },
  'article-instagram': { draw: 'record', component: ArticleInstagramBlock, family: 'embeds' },
  'article-facebook': { draw: 'record', component: ArticleFacebookBlock, family: 'embeds' },
  'article-youtube': { draw: 'record', component: ArticleYouTubeBlock, family: 'embeds' },
  'article-beop': { draw: 'record', component: ArticleBeopBlock, family: 'embeds' },
  'article-wemap': { draw: 'record', component: ArticleWemapBlock, family: 'embeds' },
  voxm: { draw: 'record', component: VoxmBlock, family: 'embeds' },
  'html-embed': { draw: 'record', component: SimpleEmbedBlock, family: 'embeds' },
  pub: { draw: 'record', component: PubBlock, family: 'ads' },
  // Only the page's first widget is drawn, by the content page itself.
  outbrain: { draw: 'screen', family: 'ads' },
  myNews: { draw: 'record', component: MyNewsBlock, family: 'personalFeed' },
  localisedNews: { draw: 'record', component: LocalisedNewsBlock, family: 'personalFeed' },
  'program-list': { draw: 'record', component: ReplayBlock, family: 'program' },
  'program-video-list': { draw: 'record', component: ProgramVideoListBlock, family: 'program' },
  'program-header': {
    draw: 'recordAndViewability',
    component: ProgramHeaderBlock,
    family: 'program',
    tracked: { basePage: true },
  },
  video: {
    draw: 'recordAndViewability',
    component: HomeVideoBlock,
    family: 'player',
    tracked: { home: true },
  },
  'newsletter-promo': { draw: 'withoutProps', component: NewsletterPromoBlock, family: 'promos' },
  promo: { draw: 'record', component: PromoBlock, family: 'promos' },
  'carousel-newsletters': {
    draw: 'recordAndViewability',
    component: CarouselNewslettersBlock,
    family: 'promos',
    tracked: { home: true, basePage: true },
  },
  'author-header': { draw: 'record', component: AuthorHeaderBlock, family: 'authors' },
  'author-list': { draw: 'record', component: AuthorListBlock, family: 'authors' },
  'event-category-header': {
    draw: 'recordAndViewability',
    component: EventCategoryHeaderBlock,
    family: 'events',
    tracked: { basePage: true },
  },
  'event-header': { draw: 'record', component: EventHeaderBlock, family: 'events' },
  // The special-event blocks: one family, fetched by the browser with its first row.
  'election-manual-results': {
    draw: 'record',
    component: ElectionManualResultBlock,
    family: 'specialEvents',
    homeFullWidth: true,
  },
  'election-search': {
    draw: 'record',
    component: ElectionSearchBlock,
    family: 'specialEvents',
    homeFullWidth: true,
  },
  'event-vote': { draw: 'record', component: EventVoteBlock, family: 'specialEvents' },
  'exam-search': { draw: 'record', component: ExamsBlock, family: 'specialEvents' },
  'market-event-home': {
    draw: 'record',
    component: MarketEventHomeBlock,
    family: 'specialEvents',
  },
  'link-list': { draw: 'record', component: LinkListBlock, family: 'linkList' },
  pagination: { draw: 'record', component: PaginationBlock, family: 'pagination' },
  // Only video posts play by themselves.
  'multi-live': {
    draw: 'none',
    family: 'liveBlog',
    tracked: { basePage: (post) => post.subtype === VIDEO_POST_SUBTYPE },
    estimatedSize: 600,
  },
} satisfies BlockKinds;

/** The registry's view that a lookup by any record type gets. */
export type AnyBlockKind = BlockDrawing<BlockType> & {
  family: BlockFamily;
  tracked?: { home?: true; basePage?: true | ((block: BlockData) => boolean) };
  homeFullWidth?: true;
  itemType?: string;
  estimatedSize?: number;
};

/**
 * Record type → its entry. Types come from the API: a Map, so that no type reaches an object's
 * prototype.
 */
export const BLOCK_KIND_BY_TYPE: ReadonlyMap<string, AnyBlockKind> = new Map(
  // Each entry's functions take records of its own kind, which is what the key guarantees.
  Object.entries(BLOCK_KINDS) as [BlockType, AnyBlockKind][],
);
