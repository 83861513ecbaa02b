/*
 * Pins the text-size arithmetic: rounding from ratios between two steps, the label and the bounds.
 */
import {
  canDecreaseFontRatio,
  canIncreaseFontRatio,
  getFontPercentLabel,
  stepFontRatio,
} from './fontRatioSteps';

describe('text-size steps', () => {
  // From 1.45, plus aims at 155, rounds to 160 and is capped at 150; from 0.72, minus aims at 62,
  // rounds to 60 and is raised to 70.
  it.each([
    // ratio, minus, plus, label
    [1, 0.9, 1.1, '100%'],
    [0.8, 0.7, 0.9, '80%'],
    [1.25, 1.2, 1.4, '125%'],
    [1.15, 1.1, 1.3, '115%'],
    [0.75, 0.7, 0.9, '75%'],
    [1.45, 1.4, 1.5, '145%'],
    [0.72, 0.7, 0.8, '72%'],
  ])('from %s steps down to %s and up to %s, shown as %s', (ratio, minus, plus, label) => {
    expect(stepFontRatio(ratio, -1)).toBe(minus);
    expect(stepFontRatio(ratio, 1)).toBe(plus);
    expect(getFontPercentLabel(ratio)).toBe(label);
  });

  it('reaches exactly the tenths from 1, and stops at both ends', () => {
    const down = [1];
    const up = [1];
    // Each step starts from the previous result, so floating-point drift would show: 1.1 + 0.1 is
    // not exactly 1.2.
    while (canDecreaseFontRatio(down.at(-1)!)) down.push(stepFontRatio(down.at(-1)!, -1));
    while (canIncreaseFontRatio(up.at(-1)!)) up.push(stepFontRatio(up.at(-1)!, 1));
    expect(down).toEqual([1, 0.9, 0.8, 0.7]);
    expect(up).toEqual([1, 1.1, 1.2, 1.3, 1.4, 1.5]);
  });

  // Beyond a bound, only the button that leads back is on.
  it.each([
    [0.7, false, true],
    [0.6, false, true],
    [1.5, true, false],
    [1.6, true, false],
  ])('at %s: minus %s, plus %s', (ratio, canDecrease, canIncrease) => {
    expect(canDecreaseFontRatio(ratio)).toBe(canDecrease);
    expect(canIncreaseFontRatio(ratio)).toBe(canIncrease);
  });
});
