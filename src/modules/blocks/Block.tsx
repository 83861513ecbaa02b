import { type ComponentType, createElement, memo, type ReactElement, useMemo } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View } from 'react-native';

import { NetworkError, RequestError } from 'src/common/services/http/errors';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import type { Viewability } from 'src/modules/list/viewability';
import type { MultiLiveAtomData } from 'src/modules/page/adapters/liveBlog';
import type { BlockData, BlockType } from 'src/modules/page/blockData';
import { captureException } from 'src/platform/crashReporter';

import { type AnyBlockKind, BLOCK_KIND_BY_TYPE, type BlockOfType } from './blockKinds';
import { DEFAULT_ESTIMATED_ITEM_SIZE } from './blockListSettings';
import { FamilyFallbacksContext, retryFailedFamilies } from './lazyFamily';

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
 * an empty row, so the rest of the page stays; a new record tries again. Where the kind's code
 * is still being fetched (web), the row keeps its expected height; if the fetch fails, the row
 * shows the error card, whose retry fetches again.
 */
export function UnMemoizedBlock({ block, viewability }: BlockProps) {
  const draw = BLOCK_COMPONENTS.get(block.type);
  const height = BLOCK_KIND_BY_TYPE.get(block.type)?.estimatedSize ?? DEFAULT_ESTIMATED_ITEM_SIZE;
  const fallbacks = useMemo(
    () => ({
      loading: <View testID="Block-placeholder" style={{ height }} />,
      failed: <BlockLoadErrorCard />,
    }),
    [height],
  );
  if (!draw) return null;
  return (
    <ErrorBoundary fallback={null} onError={reportBlockError} resetKeys={[block]}>
      <FamilyFallbacksContext value={fallbacks}>{draw(block, viewability)}</FamilyFallbacksContext>
    </ErrorBoundary>
  );
}

/** A row whose kind's code could not be fetched; its retry fetches it for every such row. */
function BlockLoadErrorCard() {
  // Offline is the likely cause, and the card says so; otherwise the generic text.
  const shown = globalThis.navigator?.onLine === false ? new NetworkError() : new RequestError();
  return <ErrorCard error={shown} retry={retryFailedFamilies} />;
}

function reportBlockError(error: unknown) {
  captureException(error);
}

/** Redraws only when the record (by identity) or the row's viewability changes. */
export const Block = memo(UnMemoizedBlock);
