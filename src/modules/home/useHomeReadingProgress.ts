import { useMemo, useRef } from 'react';

import type { BlockViewabilityPair } from 'src/modules/list/viewability';
import type { BlockData } from 'src/modules/page/blockData';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

/** Kinds above the feed proper: they do not count towards the reading depth. */
const NOT_COUNTED_TYPES: ReadonlySet<string> = new Set(['headlines', 'hello']);

export interface ReadingDepthCount {
  total: number;
  skipped: number;
}

export function countReadingDepth(blockList: readonly BlockData[]): ReadingDepthCount {
  const skipped = blockList.filter(({ type }) => NOT_COUNTED_TYPES.has(type)).length;
  return { total: blockList.length - skipped, skipped };
}

/**
 * One report of rows whose visibility changed: the depths to send, deepest last, and the
 * deepest depth sent since the first row was last in view (−1 once it is).
 */
export function reduceReadingDepth(
  lastDepthSent: number,
  changed: readonly { index: number | null | undefined; isViewable: boolean }[],
  { skipped }: ReadingDepthCount,
): { lastDepthSent: number; depthsToSend: number[] } {
  let last = lastDepthSent;
  const depthsToSend: number[] = [];
  for (const { index, isViewable } of changed) {
    if (index === null || index === undefined || !isViewable) {
      continue;
    }
    const depth = index - skipped + 1;
    if (depth > 0 && depth > last) {
      depthsToSend.push(depth);
      last = depth;
    }
    if (index === 0) {
      last = -1;
    }
  }
  return { lastDepthSent: last, depthsToSend };
}

/**
 * The Home's own visibility channel: a row counts as soon as any part of it is on screen, and
 * each depth reached on the way down is reported once.
 */
export function useHomeReadingProgress(
  blockList: readonly BlockData[],
  sendDepth: (clickableElementName: string) => void,
): BlockViewabilityPair {
  const lastDepthSentRef = useRef(-1);
  const latest = useRef({ count: countReadingDepth(blockList), sendDepth });
  latest.current = { count: countReadingDepth(blockList), sendDepth };

  return useMemo<BlockViewabilityPair>(
    () => ({
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 0 },
      onViewableItemsChanged: ({ changed }) => {
        const { count, sendDepth: send } = latest.current;
        const next = reduceReadingDepth(lastDepthSentRef.current, changed, count);
        lastDepthSentRef.current = next.lastDepthSent;
        next.depthsToSend.forEach((depth) => send(clickHits.homeScrollDepth(depth, count.total)));
      },
    }),
    [],
  );
}
