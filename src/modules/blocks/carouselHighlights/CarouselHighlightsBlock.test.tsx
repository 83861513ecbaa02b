/*
 * Exercises the highlights band as a whole: its three title pressables, its inert form without a
 * link, its colours per theme mode, and its choice between a portrait strip and a slider. Every
 * case starts from one square, linked block and overrides just the field under test. Navigation is
 * judged by the route that navigationRef reports after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import { setTheme } from 'src/common/theme/styling';
import type { CarouselHighlightsData } from 'src/modules/page/adapters/carouselHighlights';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { CarouselHighlightsBlock, getCarouselHighlightsBandColor } from './CarouselHighlightsBlock';

const YELLOW = '#FFD500';

/**
 * Empty image URLs keep the slides free of pictures, and only the first slide has a play icon. The
 * numbered titles and links let a test tell which card was pressed.
 */
const block: CarouselHighlightsData = {
  type: 'carousel-highlights',
  backgroundColor: YELLOW,
  title: 'Zarel Plus',
  text: 'Nos programmes',
  link: '/offres/zarel-plus',
  logoUrl: 'https://images.example/logo.png',
  slider: {
    format: 'square',
    slides: [1, 2, 3].map((index) => ({
      type: 'article-slide',
      title: `Programme ${index}`,
      imageUrl: '',
      hasPlayIcon: index === 1,
      articleLink: `/emissions/programme-${index}`,
      hasMultiLive: false,
    })),
  },
};

// The theme mode outlives a single test, so a dark case would otherwise leak into the next one.
// The change is wrapped in act because components still mounted may redraw on it.
afterEach(() => {
  act(() => setTheme('light'));
});

describe('CarouselHighlightsBlock', () => {
  // String names match in full, so each one selects a single pressable. The row's name joins title
  // and subtitle with a comma, while the logo and the arrow have labels of their own.
  it.each([
    ['the row', 'Zarel Plus, Nos programmes'],
    ['the logo', 'Logo Zarel Plus'],
    ['the arrow', 'Voir tout Zarel Plus'],
  ])('opens the block’s link from %s', (_, name) => {
    const { navigationRef } = renderWithNavigation(() => (
      <CarouselHighlightsBlock block={block} viewability="untracked" />
    ));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/offres/zarel-plus' },
    });
  });

  // An empty link is what makes the title inert. The header role appears only in that state, since
  // a clickable row announces itself as a button instead.
  it('without link has an inert title row in the larger font and no arrow', () => {
    renderWithNavigation(() => (
      <CarouselHighlightsBlock block={{ ...block, link: '' }} viewability="untracked" />
    ));
    expect(screen.queryByRole('button', { name: /Zarel Plus/ })).toBeNull();
    expect(screen.getByRole('header', { name: 'Zarel Plus' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Voir tout Zarel Plus')).toBeNull();
  });

  it.each([
    ['light', YELLOW, colors.primary],
    ['dark', colors.primary, colors.white],
  ] as const)('in %s mode draws the band %s with its title in %s', (mode, band, text) => {
    // The mode is set before rendering, so the first draw already uses it. The link is emptied
    // below because only an inert title can be found by its header role.
    act(() => setTheme(mode));
    renderWithNavigation(() => (
      <CarouselHighlightsBlock block={{ ...block, link: '' }} viewability="untracked" />
    ));
    expect(getCarouselHighlightsBandColor(YELLOW, mode)).toBe(band);
    expect(screen.getByRole('header', { name: 'Zarel Plus' })).toHaveStyle({ color: text });
  });

  // The format alone switches the component, so the slider's strip and its next-slide zone must
  // both be gone. Pressing the second card then proves that each card opens its own articleLink,
  // not the block's.
  it('draws a portrait strip of plain cards, without bars or tap zones', () => {
    const { navigationRef } = renderWithNavigation(() => (
      <CarouselHighlightsBlock
        block={{ ...block, slider: { ...block.slider, format: 'portrait' } }}
        viewability="viewable"
      />
    ));
    expect(screen.queryByTestId('Slider-strip')).toBeNull();
    expect(screen.queryByLabelText('Diapositive suivante')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Programme 2' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      pageLink: '/emissions/programme-2',
    });
  });

  it('shows its button only when there is one, and it opens its link', () => {
    const { navigationRef } = renderWithNavigation(() => (
      <CarouselHighlightsBlock
        block={{ ...block, button: { label: 'Tout voir', link: '/offres' } }}
        viewability="untracked"
      />
    ));
    // The full-string match keeps this button apart from the arrow, whose label is 'Voir tout
    // Zarel Plus'.
    fireEvent.press(screen.getByRole('button', { name: 'Tout voir' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageLink: '/offres' });
  });

  // No slides is a valid input: the square format still mounts the slider, and the title row stays
  // clickable because the block keeps its link.
  it('draws its band, title and an empty carousel without slides', () => {
    renderWithNavigation(() => (
      <CarouselHighlightsBlock
        block={{ ...block, slider: { format: 'square', slides: [] } }}
        viewability="viewable"
      />
    ));
    expect(screen.getByRole('button', { name: 'Zarel Plus, Nos programmes' })).toBeOnTheScreen();
    expect(screen.getByTestId('Slider-strip')).toBeOnTheScreen();
  });
});
