export const MIN_FONT_PERCENT = 70;
export const MAX_FONT_PERCENT = 150;
const STEP_PERCENT = 10;

// Whole percents throughout: a ratio such as 1.15 is 114.999… times 100, and rounding it in
// floating point would turn a half down.
function toPercent(ratio: number): number {
  return Number((ratio * 100).toFixed(6));
}

/** What the sheet shows: the whole percent below the ratio. */
export function getFontPercentLabel(ratio: number): string {
  return `${Math.floor(toPercent(ratio))}%`;
}

export function canDecreaseFontRatio(ratio: number): boolean {
  return toPercent(ratio) > MIN_FONT_PERCENT;
}

export function canIncreaseFontRatio(ratio: number): boolean {
  return toPercent(ratio) < MAX_FONT_PERCENT;
}

/** One step of a tenth, to the nearest tenth (halves upwards), kept within the sheet's bounds. */
export function stepFontRatio(ratio: number, direction: 1 | -1): number {
  const target = toPercent(ratio) + direction * STEP_PERCENT;
  const rounded = Math.floor((Math.round(target) + STEP_PERCENT / 2) / STEP_PERCENT) * STEP_PERCENT;
  return Math.min(MAX_FONT_PERCENT, Math.max(MIN_FONT_PERCENT, rounded)) / 100;
}
