import { type ComponentType, createElement, memo, type ReactElement } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import type { Viewability } from 'src/modules/list/viewability';
import type { MultiLiveAtomData } from 'src/modules/page/adapters/liveBlog';
import type { BlockData, BlockType } from 'src/modules/page/blockData';
import { captureException } from 'src/platform/crashReporter';

import { type AnyBlockKind, BLOCK_KIND_BY_TYPE, type BlockOfType } from './blockKinds';

export interface BlockProps {
  block: BlockData;
  viewability?: Viewability;
}

type BlockRenderer = (block: BlockData, viewability: Viewability) => ReactElement;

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

function rendererOf(kind: AnyBlockKind): BlockRenderer | undefined {
  switch (kind.draw) {
    case 'record':
      return withBlock(kind.component);
    case 'recordAndViewability':
      return withBlockAndViewability(kind.component);
    case 'liveBlogAtom':
      return withMultiLiveAtom(kind.component);
    case 'withoutProps':
      return withoutProps(kind.component);
    case 'screen':
    case 'none':
      return undefined;
  }
}

/**
 * Record type → how to draw it, from the kinds' registry. Types come from the API: a Map, so that
 * no type reaches an object's prototype. A type missing here draws an empty row.
 */
const BLOCK_COMPONENTS: ReadonlyMap<string, BlockRenderer> = new Map(
  [...BLOCK_KIND_BY_TYPE].flatMap(([type, kind]): [string, BlockRenderer][] => {
    const draw = rendererOf(kind);
    return draw ? [[type, draw]] : [];
  }),
);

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
