import { type ComponentType, createElement, memo, type ReactElement } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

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
import type { BlockData, BlockType } from 'src/modules/page/blockData';
import type { MultiLiveAtomData } from 'src/modules/page/liveBlog';
import { MeasureOptoutBlock } from 'src/modules/tracking/consent/components/MeasureOptoutBlock';
import { captureException } from 'src/platform/crashReporter';

import { LocalisedNewsBlock } from '../ForYou/personalFeed/LocalisedNewsBlock';
import { MyNewsBlock } from '../ForYou/personalFeed/MyNewsBlock';
import type { Viewability } from '../list/viewability';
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

export interface BlockProps {
  block: BlockData;
  viewability?: Viewability;
}

type BlockRenderer = (block: BlockData, viewability: Viewability) => ReactElement;
type BlockOfType<T extends BlockType> = Extract<BlockData, { type: T }>;

/** Kinds that only draw their record. */
function withBlock<T extends BlockType>(Component: ComponentType<{ block: BlockOfType<T> }>) {
  return function drawBlock(block: BlockData) {
    return createElement(Component, { block: block as BlockOfType<T> });
  };
}

/** Kinds that play or turn by themselves, and so need their row's viewability. */
export function withBlockAndViewability<T extends BlockType>(
  Component: ComponentType<{ block: BlockOfType<T>; viewability: Viewability }>,
) {
  return function drawBlockAndViewability(block: BlockData, viewability: Viewability) {
    return createElement(Component, { block: block as BlockOfType<T>, viewability });
  };
}

/** Live-blog posts take their record as `multiLiveAtom`. */
export function withMultiLiveAtom(
  Component: ComponentType<{ multiLiveAtom: MultiLiveAtomData; viewability: Viewability }>,
) {
  return function drawMultiLiveAtom(block: BlockData, viewability: Viewability) {
    return createElement(Component, { multiLiveAtom: block as MultiLiveAtomData, viewability });
  };
}

/** Kinds that draw a fixed content whatever their record holds. */
export function withoutProps(Component: ComponentType) {
  return function drawWithoutProps() {
    return createElement(Component);
  };
}

/**
 * Record type → how to draw it. Types come from the API: a Map, so that no type reaches an
 * object's prototype. A type missing here draws an empty row.
 */
const BLOCK_COMPONENTS: ReadonlyMap<string, BlockRenderer> = new Map<string, BlockRenderer>([
  ['all-news', withBlock<'all-news'>(AllInfoBlock)],
  ['article-list', withBlock<'article-list'>(ArticleList)],
  ['headlines', withBlockAndViewability<'headlines'>(HomeHeadlinesBlock)],
  ['topic-list', withBlock<'topic-list'>(MainInformationBlock)],
  ['topic-header', withBlockAndViewability<'topic-header'>(TopicHeaderBlock)],
  ['category-header', withBlockAndViewability<'category-header'>(CategoryHeaderBlock)],
  ['keyword-header', withBlock<'keyword-header'>(TagHeaderBlock)],
  ['carousel-highlights', withBlockAndViewability<'carousel-highlights'>(CarouselHighlightsBlock)],
  ['measure-optout', withBlock<'measure-optout'>(MeasureOptoutBlock)],
  ['article-header-video', withBlock<'article-header-video'>(ArticleHeaderBlock)],
  ['article-header-image', withBlock<'article-header-image'>(ArticleHeaderBlock)],
  ['article-author', withBlock<'article-author'>(ArticleAuthorBlock)],
  ['article-chapo', withBlock<'article-chapo'>(ArticleChapoBlock)],
  ['article-paragraph', withBlock<'article-paragraph'>(ParagraphBlock)],
  ['article-extract', withBlock<'article-extract'>(ExtractBlock)],
  ['article-quote', withBlock<'article-quote'>(QuoteBlock)],
  ['article-image', withBlock<'article-image'>(ArticleImageBlock)],
  ['article-social-share', withBlock<'article-social-share'>(ArticleShareBlock)],
  ['article-video', withBlockAndViewability<'article-video'>(ArticleVideoBlock)],
  ['article-read-more', withBlock<'article-read-more'>(ReadMoreBlock)],
  ['article-bounce-folder', withBlock<'article-bounce-folder'>(BounceFolderBlock)],
  ['article-topic', withBlock<'article-topic'>(ArticleTopicBlock)],
  ['personality-header', withBlock<'personality-header'>(PersonalityHeaderBlock)],
  ['personality-details', withBlock<'personality-details'>(PersonalityDetailsBlock)],
  ['article-tweet', withBlock<'article-tweet'>(TweetBlock)],
  ['article-instagram', withBlock<'article-instagram'>(ArticleInstagramBlock)],
  ['article-facebook', withBlock<'article-facebook'>(ArticleFacebookBlock)],
  ['article-youtube', withBlock<'article-youtube'>(ArticleYouTubeBlock)],
  ['article-beop', withBlock<'article-beop'>(ArticleBeopBlock)],
  ['article-wemap', withBlock<'article-wemap'>(ArticleWemapBlock)],
  ['voxm', withBlock<'voxm'>(VoxmBlock)],
  ['html-embed', withBlock<'html-embed'>(SimpleEmbedBlock)],
  ['pub', withBlock<'pub'>(PubBlock)],
  ['myNews', withBlock<'myNews'>(MyNewsBlock)],
  ['localisedNews', withBlock<'localisedNews'>(LocalisedNewsBlock)],
  ['program-list', withBlock<'program-list'>(ReplayBlock)],
  ['program-video-list', withBlock<'program-video-list'>(ProgramVideoListBlock)],
  ['program-header', withBlockAndViewability<'program-header'>(ProgramHeaderBlock)],
  ['carousel-images', withBlockAndViewability<'carousel-images'>(CarouselImagesBlock)],
  ['hello', withBlock<'hello'>(HelloBlock)],
  ['video', withBlockAndViewability<'video'>(HomeVideoBlock)],
  ['newsletter-promo', withoutProps(NewsletterPromoBlock)],
  ['promo', withBlock<'promo'>(PromoBlock)],
  [
    'carousel-newsletters',
    withBlockAndViewability<'carousel-newsletters'>(CarouselNewslettersBlock),
  ],
  ['author-header', withBlock<'author-header'>(AuthorHeaderBlock)],
  ['author-list', withBlock<'author-list'>(AuthorListBlock)],
  [
    'event-category-header',
    withBlockAndViewability<'event-category-header'>(EventCategoryHeaderBlock),
  ],
  ['event-header', withBlock<'event-header'>(EventHeaderBlock)],
  ['link-list', withBlock<'link-list'>(LinkListBlock)],
  ['pagination', withBlock<'pagination'>(PaginationBlock)],
]);

/**
 * Picks the component of the record's kind; draws nothing for a kind it does not know. A block
 * that fails to draw (a record the API sent in a shape nobody expected) is reported and leaves
 * an empty row, so the rest of the page stays; a new record tries again.
 */
export function UnMemoizedBlock({ block, viewability }: BlockProps) {
  const draw = BLOCK_COMPONENTS.get(block.type);
  if (!draw) return null;
  return (
    <ErrorBoundary fallback={null} onError={reportBlockError} resetKeys={[block]}>
      {draw(block, viewability)}
    </ErrorBoundary>
  );
}

function reportBlockError(error: unknown) {
  captureException(error);
}

/** Redraws only when the record (by identity) or the row's viewability changes. */
export const Block = memo(UnMemoizedBlock);
