/*
 * Presses one element of a feed block at a time and checks which click hits were recorded, on
 * which route, and where the app lands. Recording modules replace the platform's tag, push and
 * tracking-authorization modules, so no real tracker is needed. Most of the work is in one table:
 * each row supplies a draw function, a press, the expected hit names and the final route, and a
 * shared test body runs them in that order. The sponsor band has its own test, which checks the
 * hit alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Routes } from 'src/app/navigation/Routes';
import type { CarouselHighlightsData } from 'src/modules/page/adapters/carouselHighlights';
import type { CategoryHeaderData, TopicHeaderData } from 'src/modules/page/adapters/headers';
import type { HeadlinesData } from 'src/modules/page/adapters/headlines';
import type { ArticleSlideData, SliderData } from 'src/modules/page/adapters/slides';
import { renderWithPageHits } from 'src/testing/renderWithPageHits';

import { AllInfoBlock } from './allNews/AllInfoBlock';
import { CarouselHighlightsBlock } from './carouselHighlights/CarouselHighlightsBlock';
import { CategoryHeaderBlock } from './headers/CategoryHeaderBlock';
import { TopicHeaderBlock } from './headers/TopicHeaderBlock';
import { HomeHeadlinesBlock } from './headlines/HomeHeadlinesBlock';
import { MainInformationBlock } from './topics/MainInformationBlock';

// Jest hoists these mocks above the imports, so the blocks load the recording module from the
// start. The factory calls jest.requireActual itself, since it runs before imported bindings could
// be used.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

/**
 * The default link makes a slide open an article; an empty string gives a slide that can be
 * pressed but opens nothing, as in the "Sans lien" headline.
 */
function slide(title: string, articleLink = '/politique/une.html'): ArticleSlideData {
  return {
    type: 'article-slide',
    title,
    imageUrl: '',
    hasPlayIcon: false,
    articleLink,
    hasMultiLive: false,
  };
}

const slides = (...titles: string[]): SliderData => ({
  format: 'rectangle',
  slides: titles.map((title) => slide(title)),
});

/**
 * The isOffer flag decides the word in the expected hit, "offre" or "topic". The title becomes its
 * ending, lower-cased, without accents and with hyphens: "Intempéries en Bretagne" gives
 * "intemperies-en-bretagne".
 */
const topicHeader = (title: string, isOffer: boolean): TopicHeaderData => ({
  type: 'topic-header',
  isOffer,
  title,
  description: '',
  slider: slides('Diapo'),
});

/**
 * The one topic row shares the block with a slide, which lets the table show that the slide sends
 * a hit and the topic row sends none.
 */
const categoryHeader: CategoryHeaderData = {
  type: 'category-header',
  title: 'Sport',
  slider: slides('Diapo'),
  wordings: { carouselTitle: 'Sport' },
  topicList: [{ title: 'Football', link: '/sport/football' }],
};

const headlines: HeadlinesData = {
  type: 'headlines',
  headlines: { format: 'fullscreen', slides: [slide('Une'), slide('Sans lien', '')] },
};

/**
 * One fixture serves the title, logo, arrow, slide, button and sponsor cases. Each pressable part
 * therefore needs its own accessible name: the string is matched whole, so "Zarel Plus" does not
 * also find "Logo Zarel Plus".
 */
const highlights: CarouselHighlightsData = {
  type: 'carousel-highlights',
  backgroundColor: '#FFD500',
  title: 'Zarel Plus',
  link: '/offres/zarel-plus',
  logoUrl: 'https://images.example/logo.png',
  slider: { format: 'square', slides: [slide('Diapo')] },
  sponsor: { title: 'Avec Partenaire', link: 'https://www.partenaire.example', picture: '' },
  button: { label: 'Tout voir', link: '/offres' },
};

/**
 * Returns a function instead of pressing at once: the table is built before anything is drawn, so
 * the button can only be looked up when the test body calls it.
 */
const Press = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Installed before each draw, so that timers started while rendering or pressing are fake ones
  // too; real timers come back after each test.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('feed block click hits', () => {
  // The columns are the case name, the draw function, the press, the hit names in order and the
  // route afterwards. An empty list means that no hit may be sent, and HOME_TAB as landing means
  // that nothing opened.
  it.each<[string, () => ReactElement, () => void, string[], string]>([
    [
      'a topic tile',
      () => (
        <MainInformationBlock
          block={{
            type: 'topic-list',
            title: '',
            topicList: [{ title: 'Retraites', link: '/politique', color: '', categoryName: '' }],
          }}
        />
      ),
      Press('Retraites'),
      ['bloc_topic-list'],
      Routes.BASEPAGE,
    ],
    [
      'an all-news row',
      () => (
        <AllInfoBlock
          block={{
            type: 'all-news',
            title: '',
            isBackgroundBlue: false,
            tabList: [
              {
                key: 'une',
                title: 'Une',
                articlePreviews: [
                  { title: 'Dépêche', link: '/politique', hasMultiLive: false, hasPlayIcon: false },
                ],
              },
            ],
          }}
        />
      ),
      () => fireEvent.press(screen.getByText('Dépêche')),
      ['bloc_tout-zarelinfo'],
      Routes.BASEPAGE,
    ],
    [
      'a headline',
      () => <HomeHeadlinesBlock block={headlines} viewability="untracked" />,
      Press('Une'),
      ['clic-bloc_headlines'],
      Routes.BASEPAGE,
    ],
    [
      'a headline without link (nothing opens)',
      () => <HomeHeadlinesBlock block={headlines} viewability="untracked" />,
      Press('Sans lien'),
      ['clic-bloc_headlines'],
      Routes.HOME_TAB,
    ],
    [
      'a topic header slide',
      () => (
        <TopicHeaderBlock
          block={topicHeader('Intempéries en Bretagne', false)}
          viewability="untracked"
        />
      ),
      Press('Diapo'),
      ['bloc_carrousel_topic_intemperies-en-bretagne'],
      Routes.BASEPAGE,
    ],
    [
      'an offer header slide',
      () => <TopicHeaderBlock block={topicHeader('Zarel Plus', true)} viewability="untracked" />,
      Press('Diapo'),
      ['bloc_carrousel_offre_zarel-plus'],
      Routes.BASEPAGE,
    ],
    [
      'a header slide under an empty title',
      () => <TopicHeaderBlock block={topicHeader('', false)} viewability="untracked" />,
      Press('Diapo'),
      ['bloc_carrousel_topic_undefined'],
      Routes.BASEPAGE,
    ],
    [
      'a category header slide',
      () => <CategoryHeaderBlock block={categoryHeader} viewability="untracked" />,
      Press('Diapo'),
      ['bloc_carrousel_categorie_sport'],
      Routes.BASEPAGE,
    ],
    [
      'a category topic row (no hit)',
      () => <CategoryHeaderBlock block={categoryHeader} viewability="untracked" />,
      Press('Football'),
      [],
      Routes.BASEPAGE,
    ],
    [
      'the highlights title row',
      () => <CarouselHighlightsBlock block={highlights} viewability="untracked" />,
      Press('Zarel Plus'),
      ['bloc_carousel-highlights_titre_zarel-plus'],
      Routes.BASEPAGE,
    ],
    [
      'the highlights logo',
      () => <CarouselHighlightsBlock block={highlights} viewability="untracked" />,
      Press('Logo Zarel Plus'),
      ['bloc_carousel-highlights_picto_zarel-plus'],
      Routes.BASEPAGE,
    ],
    [
      'the highlights arrow',
      () => <CarouselHighlightsBlock block={highlights} viewability="untracked" />,
      Press('Voir tout Zarel Plus'),
      ['bloc_carousel-highlights_fleche_zarel-plus'],
      Routes.BASEPAGE,
    ],
    [
      'a highlights slide',
      () => <CarouselHighlightsBlock block={highlights} viewability="untracked" />,
      Press('Diapo'),
      ['bloc_carousel-highlights_zarel-plus'],
      Routes.BASEPAGE,
    ],
    [
      'the highlights button (no hit)',
      () => <CarouselHighlightsBlock block={highlights} viewability="untracked" />,
      Press('Tout voir'),
      [],
      Routes.BASEPAGE,
    ],
    [
      'the title of a highlights band without link (inert)',
      () => <CarouselHighlightsBlock block={{ ...highlights, link: '' }} viewability="untracked" />,
      () => fireEvent.press(screen.getByRole('header', { name: 'Zarel Plus' })),
      [],
      Routes.HOME_TAB,
    ],
    [
      'a portrait card (no hit)',
      () => (
        <CarouselHighlightsBlock
          block={{ ...highlights, slider: { format: 'portrait', slides: [slide('Portrait')] } }}
          viewability="untracked"
        />
      ),
      Press('Portrait'),
      [],
      Routes.BASEPAGE,
    ],
  ])(
    '%s: its click hits, each sent before anything opens',
    async (_, draw, press, names, landing) => {
      const { clicks, navigationRef } = await renderWithPageHits(draw);
      press();
      // Each recorded hit carries the route that was current when it was sent. Expecting HOME_TAB
      // even where the press lands on BASEPAGE proves that the hit went out first. The whole list
      // is compared, so an extra or doubled hit fails as well.
      expect(clicks()).toEqual(names.map((name) => ({ name, route: Routes.HOME_TAB })));
      expect(navigationRef.getCurrentRoute()?.name).toBe(landing);
    },
  );

  it('sends the sponsor hit when a highlights sponsor band is pressed', async () => {
    const { clicks } = await renderWithPageHits(() => (
      <CarouselHighlightsBlock block={highlights} viewability="untracked" />
    ));
    // The sponsor has its own title, yet the expected hit ends with the band's title,
    // "zarel-plus", and not with the sponsor's name.
    fireEvent.press(screen.getByRole('button', { name: 'Avec Partenaire' }));
    expect(clicks()).toEqual([
      { name: 'bloc_carousel-highlights_logo-sponso_zarel-plus', route: Routes.HOME_TAB },
    ]);
  });
});
