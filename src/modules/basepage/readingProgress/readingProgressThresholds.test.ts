/*
 * Checks the pure reading-progress functions without rendering. The helper hitsOver replays a list
 * of scroll values as the bar would, feeding lastSent from one step into the next and recomputing
 * the end before each value, which lets a case change the measured end midway. Other cases call
 * the functions directly at their boundaries.
 */
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

import { getFillTranslation } from './fillTranslation';
import { getReadingEnd, getThresholdsToSend, type ReadingEnd } from './readingProgressThresholds';

const WINDOW_HEIGHT = 900;
// Two thirds of the window: where the signature must stand for the article to count as read.
const OFFSET = 600;

/** Every hit a run of scroll values sends, the end being recomputed before each value. */
function hitsOver(
  scrolls: readonly number[],
  bounds: (index: number) => { realEndPosition: number; defaultEndPosition: number },
  readingStart = 0,
): { sent: string[]; lastSent: number } {
  let lastSent = 0;
  const sent: string[] = [];
  scrolls.forEach((scrollY, index) => {
    const end: ReadingEnd = getReadingEnd({
      ...bounds(index),
      readingStart,
      windowHeight: WINDOW_HEIGHT,
    });
    const step = getThresholdsToSend(scrollY, lastSent, end, readingStart);
    lastSent = step.lastSent;
    sent.push(...step.thresholds.map(clickHits.articleScrollDepth));
  });
  return { sent, lastSent };
}

/**
 * Both bounds are included when the step divides the distance: range(0, 20, 10) gives 0, 10, 20.
 */
const range = (from: number, to: number, by: number) =>
  Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, index) => from + index * by);

const ALL = [5, 10, 25, 50, 75, 90, 100].map(clickHits.articleScrollDepth);

describe('reading thresholds over scroll sequences', () => {
  // Lead text at 200, signature at 5200: the real end is 5200 - 600 = 4600.
  const measured = () => ({ realEndPosition: 5200, defaultEndPosition: 3000 });

  // The span against the real end is 4600 - 200 = 4400, so the 60 % jump lands on 2840 and sends
  // 5, 10, 25 and 50 at once. A signature at 700 gives 700 - 600 = 100, before the start at 200,
  // so the estimate is used and sending stops at 75. Going back down to 2600 is 55 % once more,
  // and the kept 50 prevents repeats.
  it.each([
    ['a slow scroll to the bottom', range(0, 5000, 10), measured, ALL, 100],
    ['a jump from the top to 60 %', [0, 200 + 0.6 * 4400], measured, ALL.slice(0, 4), 50],
    [
      'a page without signature, scrolled to 95 % of the estimate',
      range(0, 200 + 0.95 * 2800, 20),
      () => ({ realEndPosition: 0, defaultEndPosition: 3000 }),
      ALL.slice(0, 5),
      75,
    ],
    [
      'a signature laid out close to the start',
      range(0, 4000, 20),
      () => ({ realEndPosition: 700, defaultEndPosition: 3000 }),
      ALL.slice(0, 5),
      75,
    ],
    [
      'scrolling back up and down again',
      [...range(0, 2600, 50), ...range(2600, 0, -50), ...range(0, 2600, 50)],
      measured,
      ALL.slice(0, 4),
      50,
    ],
  ])('%s', (_case, scrolls, bounds, sent, lastSent) => {
    expect(hitsOver(scrolls, bounds, 200)).toEqual({ sent, lastSent });
  });

  it('resumes against the real end once the signature is laid out late', () => {
    // Past 90 % of the estimated end before the signature is measured at index 150.
    const scrolls = range(0, 5000, 20);
    // Index 150 is scroll 3000. Just before, 2980 is 99 % of the estimate, yet 75 is the last
    // threshold sent. Against the real end, 3000 is only 64 %, so nothing goes out until 90 % is
    // reached.
    const lateSignature = (index: number) => ({
      realEndPosition: index >= 150 ? 5200 : 0,
      defaultEndPosition: 3000,
    });
    const result = hitsOver(scrolls, lateSignature, 200);
    expect(result.sent).toEqual(ALL);
    // 90 % of the real end, rounded, is reached at 200 + 0.895 x 4400 = 4138: not before.
    const beforeNinety = hitsOver(range(0, 4120, 20), lateSignature, 200);
    // The last scroll value, 4120, is 3920 / 4400 = 89.09 %, which rounds to 89 and stays below
    // the threshold.
    expect(beforeNinety.sent).toEqual(ALL.slice(0, 5));
  });

  it.each([
    ['an end equal to the start', 200],
    ['an end above the start', 150],
  ])('computes and sends nothing with %s, and the bar stays empty', (_case, defaultEnd) => {
    // With the signature unmeasured, the end is the estimate itself, which gives a span of 0 or
    // -50 from the start at 200.
    const end = getReadingEnd({
      realEndPosition: 0,
      defaultEndPosition: defaultEnd,
      readingStart: 200,
      windowHeight: WINDOW_HEIGHT,
    });
    expect(getThresholdsToSend(0, 0, end, 200)).toEqual({ thresholds: [], lastSent: 0 });
    expect(getThresholdsToSend(5000, 0, end, 200)).toEqual({ thresholds: [], lastSent: 0 });
    expect(getFillTranslation(5000, 200, end.end, 390)).toBe(-390);
  });

  it('counts the real end only beyond the start, two thirds of the window above the signature', () => {
    const at = (realEndPosition: number) =>
      getReadingEnd({
        realEndPosition,
        defaultEndPosition: 3000,
        readingStart: 200,
        windowHeight: 900,
      });
    // The comparison is strict: 801 - 600 = 201 lies beyond the start at 200, while 800 - 600 =
    // 200 equals it and falls back to the estimate.
    expect(at(801)).toEqual({ end: 801 - OFFSET, isRealEndCounted: true });
    expect(at(800)).toEqual({ end: 3000, isRealEndCounted: false });
    expect(at(0)).toEqual({ end: 3000, isRealEndCounted: false });
  });

  // The span is 2400, so 1400 is half read and shifts a 390-wide fill by -195. The first and last
  // rows lie outside the span and show the clamping at both ends.
  it.each([
    [0, -390],
    [200, -390],
    [1400, -195],
    [2600, 0],
    [9000, 0],
  ])('moves the fill at scroll %j to %j', (scrollY, translation) => {
    expect(getFillTranslation(scrollY, 200, 2600, 390)).toBe(translation);
  });
});
