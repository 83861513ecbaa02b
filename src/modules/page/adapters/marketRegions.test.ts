import { regionSvgPaths } from './marketRegions';

// Each region's id, and the box its outline must stay in: [x from, x to, y from, y to].
const REGION_BOXES: readonly [string, number, number, number, number][] = [
  ['alsace', 266, 296, 67, 124],
  ['lorraine', 220, 283, 50, 112],
  ['nord-pas-de-calais', 146, 205, 1, 39],
  ['champagne-ardenne', 187, 245, 31, 122],
  ['picardie', 141, 206, 26, 79],
  ['bourgogne', 174, 237, 94, 172],
  ['franche-comte', 231, 274, 105, 167],
  ['rhone-alpes', 195, 280, 158, 241],
  ['auvergne', 156, 215, 149, 226],
  ['lanquedoc-roussillon', 146, 225, 212, 305],
  ["provence-alpes-cote-d'azur", 210, 296, 205, 278],
  ['haute-normandie', 112, 151, 36, 85],
  ['basse-normandie', 67, 132, 45, 101],
  ['centre', 109, 181, 75, 166],
  ['pays-de-la-loire', 49, 129, 87, 166],
  ['ile-de-france', 142, 191, 65, 104],
  ['bretagne', 0, 86, 73, 124],
  ['poitou-charente', 77, 137, 136, 208],
  ['aquitaine-dordogne', 60, 142, 186, 288],
  ['limousin', 121, 170, 161, 215],
  ['midi-pyrenees', 96, 191, 210, 296],
  ['corse', 260, 287, 279, 337],
  ['la reunion', 15, 93, 327, 403],
  ['guadeloupe', 148, 224, 331, 413],
  ['martinique', 228, 287, 342, 411],
  ['guyane', 178, 251, 391, 473],
];

interface Point {
  x: number;
  y: number;
}

/** The points of an outline of absolute M, L, H, V, C and Z commands. */
function outlinePoints(path: string): Point[] {
  const points: Point[] = [];
  let current: Point = { x: 0, y: 0 };
  for (const [, command, args] of path.matchAll(/([MLHVCZ])([^MLHVCZ]*)/g)) {
    const numbers = (args ?? '').trim().split(/[ ,]+/).filter(Boolean).map(Number);
    if (command === 'H') current = { x: numbers[0] as number, y: current.y };
    else if (command === 'V') current = { x: current.x, y: numbers[0] as number };
    else if (command === 'Z') continue;
    else {
      for (let i = 0; i < numbers.length; i += 2) {
        current = { x: numbers[i] as number, y: numbers[i + 1] as number };
        points.push(current);
      }
      continue;
    }
    points.push(current);
  }
  return points;
}

describe('market region outlines', () => {
  it('lists the API region ids in drawing order', () => {
    expect(regionSvgPaths.map(({ id }) => id)).toEqual(REGION_BOXES.map(([id]) => id));
  });

  it.each(REGION_BOXES)('%s is one closed outline inside its box', (id, x0, x1, y0, y1) => {
    const { path } = regionSvgPaths.find((region) => region.id === id) ?? { path: '' };
    expect(path).toMatch(/^M[^MZ]+Z$/);
    expect(path).not.toMatch(/-|[a-z]/);
    const points = outlinePoints(path);
    expect(points.length).toBeGreaterThanOrEqual(4);
    expect(points.at(-1)).toEqual(points[0]);
    for (const { x, y } of points) {
      expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
      expect([x >= x0 && x <= x1, y >= y0 && y <= y1]).toEqual([true, true]);
    }
  });
});
