import { type ComponentType, createElement, memo, type ReactElement } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { PubBlock } from 'src/modules/ads/PubBlock';
import { ArticleHeaderBlock } from 'src/modules/basepage/articleHeader/ArticleHeaderBlock';
import { ArticleAuthorBlock } from 'src/modules/basepage/readingProgress/ArticleAuthorBlock';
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
import { MeasureOptoutBlock } from 'src/modules/tracking/components/MeasureOptoutBlock';
import { captureException } from 'src/platform/crashReporter';

import { AllInfoBlock } from './allNews/AllInfoBlock';
import { CarouselHighlightsBlock } from './carouselHighlights/CarouselHighlightsBlock';
import { ArticleList } from './components/ArticleList';
import { CategoryHeaderBlock } from './headers/CategoryHeaderBlock';
import { TagHeaderBlock } from './headers/TagHeaderBlock';
import { TopicHeaderBlock } from './headers/TopicHeaderBlock';
import { HomeHeadlinesBlock } from './headlines/HomeHeadlinesBlock';
import type { Viewability } from './list/viewability';
import { LocalisedNewsBlock } from './personalFeed/LocalisedNewsBlock';
import { MyNewsBlock } from './personalFeed/MyNewsBlock';
import { ProgramHeaderBlock } from './program/ProgramHeaderBlock';
import { ProgramVideoListBlock } from './program/ProgramVideoListBlock';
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
  ['article-tweet', withBlock<'article-tweet'>(TweetBlock)],
  ['article-instagram', withBlock<'article-instagram'>(ArticleInstagramBlock)],
  ['article-facebook', withBlock<'article-facebook'>(ArticleFacebookBlock)],
  ['article-youtube', withBlock<'article-youtube'>(ArticleYouTubeBlock)],
  ['article-beop', withBlock<'article-beop'>(ArticleBeopBlock)],
  ['article-wemap', withBlock<'article-wemap'>(ArticleWemapBlock)],
  ['voxm', withBlock<'voxm'>(VoxmBlock)],
  ['html-embed', withBlock<'html-embed'>(SimpleEmbedBlock)],
  ['pub', withBlock<'pub'>(PubBlock)],
  ['article-header-video', withBlock<'article-header-video'>(ArticleHeaderBlock)],
  ['article-header-image', withBlock<'article-header-image'>(ArticleHeaderBlock)],
  ['article-author', withBlock<'article-author'>(ArticleAuthorBlock)],
  ['myNews', withBlock<'myNews'>(MyNewsBlock)],
  ['localisedNews', withBlock<'localisedNews'>(LocalisedNewsBlock)],
  ['program-list', withBlock<'program-list'>(ReplayBlock)],
  ['program-video-list', withBlock<'program-video-list'>(ProgramVideoListBlock)],
  ['program-header', withBlockAndViewability<'program-header'>(ProgramHeaderBlock)],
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
