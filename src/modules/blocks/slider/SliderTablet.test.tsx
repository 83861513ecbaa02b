/*
 * Checks the slider's tablet layout: how many items the strip draws, how many bars go with them,
 * and that no side tap zone is offered.
 */
import { screen } from '@testing-library/react-native';

import type { SliderData } from 'src/modules/page/adapters/slides';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { Slider } from './Slider';

// Jest hoists this above the imports, which matters because the slider reads IS_TABLET while its
// module loads, for the bar width.
jest.mock('src/common/services/device/device', () => ({
  ...jest.requireActual('src/common/services/device/device'),
  IS_TABLET: true,
}));

const HIDDEN = { includeHiddenElements: true };

function sliderOf(count: number): SliderData {
  return {
    format: 'rectangle',
    slides: Array.from({ length: count }, (_, index) => ({
      type: 'article-slide',
      title: `Titre ${index}`,
      imageUrl: '',
      hasPlayIcon: false,
      articleLink: `/politique/article-${index}.html`,
      hasMultiLive: false,
    })),
  };
}

describe('Slider on a tablet', () => {
  // 5 slides gain three repeats, making 8; 2 slides have only two to repeat, making 4. No
  // viewability is passed, so nothing plays and each bar is expected as a future one.
  it.each([
    [5, 8],
    [2, 4],
  ])('draws %i slides as %i items, one bar per slide, without side zones', (count, items) => {
    renderWithNavigation(() => <Slider slider={sliderOf(count)} />);
    expect(screen.getAllByTestId(/^PressableOverlay-AnimatedPreviewCard-.*-center$/)).toHaveLength(
      items,
    );
    expect(screen.getAllByTestId('AnimatedPagination-future', HIDDEN)).toHaveLength(count);
    expect(screen.queryAllByLabelText('Diapositive suivante')).toEqual([]);
  });
});
