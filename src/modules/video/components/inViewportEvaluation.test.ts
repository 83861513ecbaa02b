/*
 * Checks the two pure calculations behind the floating player, when it counts as in view and how
 * large it floats, with plain numbers and no rendering.
 */
import { evaluateInViewport } from './inViewportEvaluation';
import { stickyPlayerDimensions } from './useStickyPlayerDimensions';

describe('in-viewport evaluation at t = 0.9', () => {
  // A 200-high view at y = 1000 in an 800-high container.
  const view = { y: 1000, height: 200 };
  // The view is in view from 1000 + 0.9 × 200 − 800 = 380 up to 1000 + 0.1 × 200 = 1020, both
  // included; the rows test each limit and the offset just outside it.
  it.each([
    ['far above: still below the fold', 0, false, false],
    ['90 % above the bottom edge', 380, true, true],
    ['less than 90 % above the bottom edge', 379, false, false],
    ['a tenth gone above the top edge', 1020, true, true],
    ['more than a tenth gone', 1021, false, true],
    ['scrolled far past', 5000, false, true],
  ])('%s (offset %s)', (_case, offset, inViewport, bottomInOrAboveViewport) => {
    expect(evaluateInViewport(offset, view, 800, 0.9)).toEqual({
      inViewport,
      bottomInOrAboveViewport,
    });
  });
});

describe('floating player size', () => {
  // Two thirds of 400 is about 267, so the Android minimum of 300 applies; 300 × 19 / 32 gives
  // 178.125.
  it.each([
    ['an Android phone 400 wide', { width: 400, height: 800 }, false, 'android', 300, 178.125],
    ['an iOS phone 390 wide', { width: 390, height: 844 }, false, 'ios', 260, 154.375],
    ['a tablet 1280 wide in landscape', { width: 1280, height: 800 }, true, 'android', 512, 304],
    ['a tablet in portrait', { width: 810, height: 1080 }, true, 'ios', 540, 320.625],
  ] as const)('%s', (_case, window, isTablet, os, width, height) => {
    expect(stickyPlayerDimensions(window, isTablet, os)).toEqual({ width, height });
  });
});
