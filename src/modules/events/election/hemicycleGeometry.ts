/**
 * The hemicycle in its 100 × 60 view box: a half ring whose sectors share the half disc in
 * proportion to their seat ratios, in the order given, from the left end over the top to the
 * right end. The centre of the ring holds the two title lines.
 */

export const HEMICYCLE_VIEW_BOX = '0 0 100 60';
export const LABEL_FONT_SIZE = 3.5;
export const TITLE_FONT_SIZE = 6;

const CENTRE_X = 50;
const CENTRE_Y = 56;
const OUTER_RADIUS = 44;
const INNER_RADIUS = 20;
const LABEL_RADIUS = (OUTER_RADIUS + INNER_RADIUS) / 2;
// Arc length at the label's radius under which a label would spill over its neighbours.
const LABEL_ROOM = 2 * LABEL_FONT_SIZE;

export interface TextCoordinates {
  x: number;
  y: number;
}

export interface SectorCoordinates {
  path: string;
  textCoordinates: TextCoordinates;
  /** False for a sector too thin (or empty) to carry its label legibly. */
  hasRoomForLabel: boolean;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

function pointAt(radius: number, angle: number): string {
  return `${round(CENTRE_X + radius * Math.cos(angle))} ${round(CENTRE_Y - radius * Math.sin(angle))}`;
}

function sectorPath(from: number, to: number): string {
  // Angles fall from π (left) to 0 (right): clockwise on screen, so the outer arc sweeps 1.
  return [
    `M${pointAt(OUTER_RADIUS, from)}`,
    `A${OUTER_RADIUS} ${OUTER_RADIUS} 0 0 1 ${pointAt(OUTER_RADIUS, to)}`,
    `L${pointAt(INNER_RADIUS, to)}`,
    `A${INNER_RADIUS} ${INNER_RADIUS} 0 0 0 ${pointAt(INNER_RADIUS, from)}`,
    'Z',
  ].join('');
}

const usable = (ratio: number) => (Number.isFinite(ratio) && ratio > 0 ? ratio : 0);

/** One sector per seat ratio, in the same order; a zero, negative or non-number ratio is empty. */
export function getCoordinates(seatRatios: readonly number[]): SectorCoordinates[] {
  const shares = seatRatios.map(usable);
  const total = shares.reduce((sum, share) => sum + share, 0);
  let start = Math.PI;
  return shares.map((share) => {
    const sweep = total > 0 ? (Math.PI * share) / total : 0;
    const end = start - sweep;
    const middle = start - sweep / 2;
    const sector: SectorCoordinates = {
      path: sectorPath(start, end),
      textCoordinates: {
        x: round(CENTRE_X + LABEL_RADIUS * Math.cos(middle)),
        // The baseline a third of the size below the middle centres the letters on it.
        y: round(CENTRE_Y - LABEL_RADIUS * Math.sin(middle) + LABEL_FONT_SIZE / 3),
      },
      hasRoomForLabel: sweep * LABEL_RADIUS >= LABEL_ROOM,
    };
    start = end;
    return sector;
  });
}

/** Where the centre's two lines stand: the number above, the unit under it. */
export function getTitleCoordinates(): { total: TextCoordinates; unit: TextCoordinates } {
  return {
    total: { x: CENTRE_X, y: CENTRE_Y - 9 },
    unit: { x: CENTRE_X, y: CENTRE_Y - 2 },
  };
}
