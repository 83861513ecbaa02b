/*
 * Checks the sectors by reading coordinates back out of their SVG path strings.
 */
import { getCoordinates } from './hemicycleGeometry';

const NUMBER = /-?\d+(\.\d+)?/g;
// The outer arc's end point: where the sector stops on the half disc.
const outerEnd = (path: string) => path.split('L')[0]!.match(NUMBER)!.slice(-2).map(Number);

describe('getCoordinates', () => {
  it('gives one sector per ratio, sharing the half disc in proportion and in order', () => {
    // The first share is 1 of 4, so it sweeps 45° of the 180°: x is 50 + 44·cos 135° = 18.887 and
    // y is 56 − 44·sin 135° = 24.887.
    const sectors = getCoordinates([1, 3]);
    expect(sectors).toHaveLength(2);
    // A quarter of the half disc: 135° from the right end, on a 44 radius around (50, 56).
    expect(outerEnd(sectors[0]!.path)).toEqual([18.887, 24.887]);
    // The last sector ends at angle 0, x = 50 + 44, so no gap is left on the right.
    expect(outerEnd(sectors[1]!.path)).toEqual([94, 56]);
    expect(sectors[0]!.path.startsWith('M6 56')).toBe(true);
    expect(sectors[0]!.textCoordinates.x).toBeLessThan(sectors[1]!.textCoordinates.x);
  });

  it.each([
    ['a zero', [0, 2, 2]],
    ['non-numbers', [Number.NaN, Number.POSITIVE_INFINITY, -1, 1]],
    ['nothing but zeros', [0, 0]],
  ])('draws %s as empty sectors, with no NaN anywhere', (_case, ratios) => {
    const sectors = getCoordinates(ratios);
    expect(sectors).toHaveLength(ratios.length);
    // JSON.stringify writes a NaN number as null, but a path string keeps the word, hence the
    // three patterns.
    expect(JSON.stringify(sectors)).not.toMatch(/NaN|Infinity|null/);
    ratios.forEach((ratio, index) => {
      if (!(ratio > 0 && Number.isFinite(ratio))) {
        expect(sectors[index]!.hasRoomForLabel).toBe(false);
      }
    });
  });

  it('leaves the label out of a sector too thin to hold it', () => {
    // One seat in 100 has an arc of about 1 at the label radius of 32, under the 7 required.
    const [thin, wide] = getCoordinates([1, 99]);
    expect(thin!.hasRoomForLabel).toBe(false);
    expect(wide!.hasRoomForLabel).toBe(true);
  });
});
