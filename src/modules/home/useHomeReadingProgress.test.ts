/*
 * Checks the two pure functions behind the Home's scroll-depth reports, without mounting the hook.
 * Each table row feeds one visibility report and the last depth sent to the reducer, then compares
 * the depths to send and the value carried into the next report.
 */
import type { BlockData } from 'src/modules/page/blockData';

import { countReadingDepth, reduceReadingDepth } from './useHomeReadingProgress';

const blocks = (...types: string[]) => types.map((type) => ({ type }) as BlockData);
const shown = (...indexes: number[]) => indexes.map((index) => ({ index, isViewable: true }));

describe('reading depth', () => {
  it('counts the blocks of the feed proper, wherever the greeting and headlines stand', () => {
    expect(countReadingDepth(blocks('hello', 'headlines', 'a', 'b', 'c'))).toEqual({
      total: 3,
      skipped: 2,
    });
    expect(countReadingDepth(blocks('a', 'headlines'))).toEqual({ total: 1, skipped: 1 });
  });

  const withGreeting = { total: 3, skipped: 2 };
  const plain = { total: 3, skipped: 0 };

  // Depth is index − skipped + 1: with two rows skipped, indexes 2 and 3 give depths 1 and 2.
  // Index 0 then gives −1, so nothing is sent, but it still resets the last depth to −1. With none
  // skipped, it sends depth 1 before that reset.
  it.each([
    ['each deeper row on the way down', -1, shown(2, 3), withGreeting, [1, 2], 2],
    ['nothing for rows already passed', 2, shown(3), withGreeting, [], 2],
    ['a row skipped between two reports is never sent', 1, shown(4), withGreeting, [3], 3],
    ['nothing for the greeting, which starts the count afresh', 3, shown(0), withGreeting, [], -1],
    [
      'the first row without a greeting: depth 1, and a fresh count',
      -1,
      shown(0, 1),
      plain,
      [1, 2],
      2,
    ],
    ['the first row back after scrolling: a fresh count only', 3, shown(0), plain, [], -1],
    [
      'rows leaving the screen are ignored',
      -1,
      [
        { index: 4, isViewable: false },
        { index: null, isViewable: true },
      ],
      withGreeting,
      [],
      -1,
    ],
  ])('%s', (_case, last, changed, count, depthsToSend, lastDepthSent) => {
    expect(reduceReadingDepth(last, changed, count)).toEqual({ depthsToSend, lastDepthSent });
  });
});
