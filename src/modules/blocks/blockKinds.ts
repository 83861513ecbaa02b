import type { ComponentType } from 'react';

import type { Viewability } from 'src/modules/list/viewability';
import type { MultiLiveAtomData } from 'src/modules/page/adapters/liveBlog';
import type { BlockData, BlockType } from 'src/modules/page/blockData';

import { AllInfoBlock } from './allNews/AllInfoBlock';
import {
  ads,
  articleBody,
  articleHeader,
  authors,
  carousels,
  consent,
  embeds,
  events,
  headers,
  linkList,
  pagination,
  personalFeed,
  personality,
  player,
  program,
  promos,
  readMore,
  specialEvents,
  topics,
} from './blockFamilies';
import { ArticleList } from './components/ArticleList';
import { HelloBlock } from './greeting/HelloBlock';
import { HomeHeadlinesBlock } from './headlines/HomeHeadlinesBlock';
import { liveBlogRows } from './liveBlogRows';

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
  'topic-list': { draw: 'record', component: topics.MainInformationBlock, family: 'topics' },
  'topic-header': {
    draw: 'recordAndViewability',
    component: headers.TopicHeaderBlock,
    family: 'headers',
    tracked: { basePage: true },
  },
  'category-header': {
    draw: 'recordAndViewability',
    component: headers.CategoryHeaderBlock,
    family: 'headers',
    tracked: { basePage: true },
  },
  'keyword-header': { draw: 'record', component: headers.TagHeaderBlock, family: 'headers' },
  'carousel-highlights': {
    draw: 'recordAndViewability',
    component: carousels.CarouselHighlightsBlock,
    family: 'carousels',
    tracked: { home: true },
    homeFullWidth: true,
  },
  'carousel-images': {
    draw: 'recordAndViewability',
    component: carousels.CarouselImagesBlock,
    family: 'carousels',
    tracked: { home: true, basePage: true },
  },
  'measure-optout': { draw: 'record', component: consent.MeasureOptoutBlock, family: 'consent' },
  'article-header-video': {
    draw: 'record',
    component: articleHeader.ArticleHeaderBlock,
    family: 'articleHeader',
  },
  'article-header-image': {
    draw: 'record',
    component: articleHeader.ArticleHeaderBlock,
    family: 'articleHeader',
  },
  'article-author': {
    draw: 'record',
    component: articleBody.ArticleAuthorBlock,
    family: 'articleBody',
  },
  'article-chapo': {
    draw: 'record',
    component: articleBody.ArticleChapoBlock,
    family: 'articleBody',
  },
  'article-paragraph': {
    draw: 'record',
    component: articleBody.ParagraphBlock,
    family: 'articleBody',
  },
  'article-extract': { draw: 'record', component: articleBody.ExtractBlock, family: 'articleBody' },
  'article-quote': { draw: 'record', component: articleBody.QuoteBlock, family: 'articleBody' },
  'article-image': {
    draw: 'record',
    component: articleBody.ArticleImageBlock,
    family: 'articleBody',
  },
  'article-social-share': {
    draw: 'record',
    component: articleBody.ArticleShareBlock,
    family: 'articleBody',
  },
  'article-video': {
    draw: 'recordAndViewability',
    component: player.ArticleVideoBlock,
    family: 'player',
    tracked: { basePage: true },
  },
  'article-read-more': { draw: 'record', component: readMore.ReadMoreBlock, family: 'readMore' },
  'article-bounce-folder': {
    draw: 'record',
    component: readMore.BounceFolderBlock,
    family: 'readMore',
  },
  'article-topic': { draw: 'record', component: readMore.ArticleTopicBlock, family: 'readMore' },
  'personality-header': {
    draw: 'record',
    component: personality.PersonalityHeaderBlock,
    family: 'personality',
  },
  'personality-details': {
    draw: 'record',
    component: personality.PersonalityDetailsBlock,
    family: 'personality',
  },
  'article-tweet': { draw: 'record', component: embeds.TweetBlock, family: 'embeds' },
  'article-instagram': {
    draw: 'record',
    component: embeds.ArticleInstagramBlock,
    family: 'embeds',
  },
  'article-facebook': { draw: 'record', component: embeds.ArticleFacebookBlock, family: 'embeds' },
  'article-youtube': { draw: 'record', component: embeds.ArticleYouTubeBlock, family: 'embeds' },
  'article-beop': { draw: 'record', component: embeds.ArticleBeopBlock, family: 'embeds' },
  'article-wemap': { draw: 'record', component: embeds.ArticleWemapBlock, family: 'embeds' },
  voxm: { draw: 'record', component: embeds.VoxmBlock, family: 'embeds' },
  'html-embed': { draw: 'record', component: embeds.SimpleEmbedBlock, family: 'embeds' },
  pub: { draw: 'record', component: ads.PubBlock, family: 'ads' },
  // Only the page's first widget is drawn, by the content page itself.
  outbrain: { draw: 'screen', family: 'ads' },
  myNews: { draw: 'record', component: personalFeed.MyNewsBlock, family: 'personalFeed' },
  localisedNews: {
    draw: 'record',
    component: personalFeed.LocalisedNewsBlock,
    family: 'personalFeed',
  },
  'program-list': { draw: 'record', component: program.ReplayBlock, family: 'program' },
  'program-video-list': {
    draw: 'record',
    component: program.ProgramVideoListBlock,
    family: 'program',
  },
  'program-header': {
    draw: 'recordAndViewability',
    component: program.ProgramHeaderBlock,
    family: 'program',
    tracked: { basePage: true },
  },
  video: {
    draw: 'recordAndViewability',
    component: player.HomeVideoBlock,
    family: 'player',
    tracked: { home: true },
  },
  'newsletter-promo': {
    draw: 'withoutProps',
    component: promos.NewsletterPromoBlock,
    family: 'promos',
  },
  promo: { draw: 'record', component: promos.PromoBlock, family: 'promos' },
  'carousel-newsletters': {
    draw: 'recordAndViewability',
    component: promos.CarouselNewslettersBlock,
    family: 'promos',
    tracked: { home: true, basePage: true },
  },
  'author-header': { draw: 'record', component: authors.AuthorHeaderBlock, family: 'authors' },
  'author-list': { draw: 'record', component: authors.AuthorListBlock, family: 'authors' },
  'event-category-header': {
    draw: 'recordAndViewability',
    component: events.EventCategoryHeaderBlock,
    family: 'events',
    tracked: { basePage: true },
  },
  'event-header': { draw: 'record', component: events.EventHeaderBlock, family: 'events' },
  'election-manual-results': {
    draw: 'record',
    component: specialEvents.ElectionManualResultBlock,
    family: 'specialEvents',
    homeFullWidth: true,
  },
  'election-search': {
    draw: 'record',
    component: specialEvents.ElectionSearchBlock,
    family: 'specialEvents',
    homeFullWidth: true,
  },
  'event-vote': {
    draw: 'record',
    component: specialEvents.EventVoteBlock,
    family: 'specialEvents',
  },
  'exam-search': { draw: 'record', component: specialEvents.ExamsBlock, family: 'specialEvents' },
  'market-event-home': {
    draw: 'record',
    component: specialEvents.MarketEventHomeBlock,
    family: 'specialEvents',
  },
  'link-list': { draw: 'record', component: linkList.LinkListBlock, family: 'linkList' },
  pagination: { draw: 'record', component: pagination.PaginationBlock, family: 'pagination' },
  // Only video posts play by themselves.
  'multi-live': {
    draw: 'liveBlogAtom',
    component: liveBlogRows.MultiLiveAtom,
    family: 'liveBlog',
    tracked: { basePage: (post) => post.subtype === VIDEO_POST_SUBTYPE },
    estimatedSize: 600,
  },
  // Made by the content page to page a long live blog, never by an adapter.
  'see-more': { draw: 'record', component: liveBlogRows.SeeMoreButtonBlock, family: 'liveBlog' },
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
