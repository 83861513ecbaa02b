/*
 * Tests the three list headers on their own, with hand-written data inside a navigation container.
 * Each group starts from a minimal block and spreads changes over it, so a test shows only the
 * fields it is about. Carousels are detected through the "Slider-strip" test id, and links by
 * pressing a row and reading the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import type {
  CategoryHeaderData,
  KeywordHeaderData,
  TopicHeaderData,
} from 'src/modules/page/adapters/headers';
import type { SliderData } from 'src/modules/page/adapters/slides';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { CategoryHeaderBlock } from './CategoryHeaderBlock';
import { TagHeaderBlock } from './TagHeaderBlock';
import { TopicHeaderBlock } from './TopicHeaderBlock';

/**
 * Gives "Diapo 1" and "Diapo 2", each with its own link and no image address: enough for a header
 * to draw its carousel.
 */
const twoSlides: SliderData = {
  format: 'rectangle',
  slides: [1, 2].map((index) => ({
    type: 'article-slide',
    title: `Diapo ${index}`,
    imageUrl: '',
    hasPlayIcon: false,
    articleLink: `/societe/diapo-${index}.html`,
    hasMultiLive: false,
  })),
};

/**
 * The smallest valid topic: the description is empty and the slider has no slides, so neither is
 * drawn. The tests below add one part at a time.
 */
const topicHeader: TopicHeaderData = {
  type: 'topic-header',
  isOffer: false,
  title: 'Intempéries',
  description: '',
  slider: { format: 'rectangle', slides: [] },
};

describe('TopicHeaderBlock', () => {
  it('shows only its title without picture, sponsor, description or slides', () => {
    renderWithNavigation(() => <TopicHeaderBlock block={topicHeader} viewability="viewable" />);
    expect(screen.getByRole('header', { name: 'Intempéries' })).toBeOnTheScreen();
    expect(screen.queryByTestId('Slider-strip')).toBeNull();
    // With no sponsor, slide or description there is nothing to press, so a single button here
    // would mean that an optional part was drawn without data.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws its carousel under the carousel title', () => {
    renderWithNavigation(() => (
      <TopicHeaderBlock
        block={{ ...topicHeader, slider: twoSlides, carouselTitle: 'À la une' }}
        viewability="viewable"
      />
    ));
    expect(screen.getByText('À la une')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Diapo 2' })).toBeOnTheScreen();
  });

  // Each row holds the end of the test's name, the sponsor's link and the expected disabled state.
  // The name's part is not used in the test body, hence the underscore.
  it.each([
    ['with a link, can be pressed', 'https://www.partenaire.example', false],
    ['without a link, cannot be pressed', '', true],
  ])('has a sponsor band that, %s', (_, link, disabled) => {
    renderWithNavigation(() => (
      <TopicHeaderBlock
        block={{ ...topicHeader, sponsor: { title: 'Avec Partenaire', link, picture: '' } }}
        viewability="viewable"
      />
    ));
    // The band keeps its button role in both cases and only its disabled state differs.
    // objectContaining leaves room for other accessibility states beside it.
    expect(screen.getByRole('button', { name: 'Avec Partenaire' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });
});

describe('CategoryHeaderBlock', () => {
  // The repeated "Football" and the empty link are deliberate: they exercise the position-based
  // row keys and the row that leads nowhere.
  const categoryHeader: CategoryHeaderData = {
    type: 'category-header',
    title: 'Sport',
    description: 'Toute l’actualité du sport',
    slider: { format: 'rectangle', slides: [] },
    wordings: { carouselTitle: 'Sport' },
    topicList: [
      { title: 'Football', link: '/sport/football' },
      { title: 'Football', link: '/sport/football' },
      { title: 'Sans lien', link: '' },
    ],
  };

  it('lists every topic row, repeats included, and no carousel without slides', () => {
    renderWithNavigation(() => (
      <CategoryHeaderBlock block={categoryHeader} viewability="viewable" />
    ));
    expect(screen.getByText('Toute l’actualité du sport')).toBeOnTheScreen();
    // Both copies must be there: the header shows the list as it comes, without merging repeats.
    expect(screen.getAllByRole('button', { name: 'Football' })).toHaveLength(2);
    expect(screen.queryByTestId('Slider-strip')).toBeNull();
  });

  it('opens a topic row’s link; a row without link is not a button', () => {
    const { navigationRef } = renderWithNavigation(() => (
      <CategoryHeaderBlock block={categoryHeader} viewability="viewable" />
    ));
    // A row without link gets neither a label nor a press handler, so no button can be found under
    // its title.
    expect(screen.queryByRole('button', { name: 'Sans lien' })).toBeNull();
    // Both "Football" rows have the same link, so taking the first loses nothing.
    fireEvent.press(screen.getAllByRole('button', { name: 'Football' })[0]!);
    // toMatchObject compares only the name and the link, and ignores what navigation adds to a
    // route, such as its key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/sport/football' },
    });
  });

  it('titles its carousel with the block’s title when it has slides', () => {
    renderWithNavigation(() => (
      <CategoryHeaderBlock
        block={{ ...categoryHeader, slider: twoSlides }}
        viewability="viewable"
      />
    ));
    expect(screen.getByTestId('Slider-strip')).toBeOnTheScreen();
    // One is the page title, the other the carousel title taken from the wordings; the fixture
    // gives both the same text. Without slides there would be just one.
    expect(screen.getAllByText('Sport')).toHaveLength(2);
  });
});

describe('TagHeaderBlock', () => {
  // The second case fixes the result for an empty title: the "#" stays, alone.
  it.each([
    ['retraites', '#retraites'],
    ['', '#'],
  ])('titles "%s" as "%s"', (title, shown) => {
    const block: KeywordHeaderData = { type: 'keyword-header', title, description: '' };
    renderWithNavigation(() => <TagHeaderBlock block={block} />);
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
  });
});
