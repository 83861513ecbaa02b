/*
 * Pins the text of the scroll-depth name, reached rows before total.
 */
import { clickHits } from './clickHits';

describe('click-hit names', () => {
  it('names the Home depth reached and the total', () => {
    expect(clickHits.homeScrollDepth(2, 7)).toBe('scroll-down-home_2/7');
  });
});
