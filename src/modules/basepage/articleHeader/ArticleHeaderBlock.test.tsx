/*
 * Draws article headers and their credits and checks what a reader sees and what a press does.
 * Headers come from page fixtures passed through the page adapter, while the credits use a
 * hand-made author with variations. Tests that only look at the screen use the local render; those
 * that follow a press use renderWithPageHits, which also gives the recorded clicks and the current
 * route. The player is replaced by a text of its props.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { getContrastRatios } from 'src/common/theme/accessibleTextColor';
import { colors } from 'src/common/theme/colors';
import { setTheme } from 'src/common/theme/styling';
import type {
  ArticleHeaderCreditsData,
  ArticleHeaderImageData,
  ArticleHeaderVideoData,
} from 'src/modules/page/adapters/articleHeader';
import { adaptPage } from 'src/modules/page/api/adaptPage';
import { isBasePage } from 'src/modules/page/pageData';
import type { RawPage } from 'src/modules/page/rawPage';
import { loadPageFixture } from 'src/testing/demoApi';
import { renderWithPageHits } from 'src/testing/renderWithPageHits';

import { ArticleHeaderBlock } from './ArticleHeaderBlock';
import { Credits } from './Credits';

// Jest lifts these calls above the imports, so the components load the recording doubles; a
// factory may not use the imported names, which is why each one requires its module itself.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);
// The player has tests of its own: here it shows what the header hands it.
jest.mock('src/modules/video/components/StickyPlayer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Printing the props as JSON lets a test compare them as text; a key whose value is undefined
    // is dropped from it.
    StickyPlayer: ({ source, recommandationParam }: Record<string, unknown>) => (
      <Text>{`player ${JSON.stringify({ source, recommandationParam })}`}</Text>
    ),
  };
});

const render = (ui: ReactElement) => renderTree(<NavigationContainer>{ui}</NavigationContainer>);

/**
 * Takes the raw fixture through the real adapter, so the tests draw adapted data and not a
 * hand-made copy. The two throws turn a changed fixture into a clear message and narrow the block
 * to the two header types.
 */
function headerOf(link: string) {
  const page = adaptPage(loadPageFixture<RawPage>(link));
  if (!isBasePage(page)) throw new Error(`${link} is no content page`);
  const header = page.pageContent[0];
  if (header?.type !== 'article-header-video' && header?.type !== 'article-header-image') {
    throw new Error(`${link} starts without an article header`);
  }
  return header;
}

/**
 * One co-author has a link and the other has none, which gives the press tests both cases.
 */
const credits: ArticleHeaderCreditsData = {
  name: 'Inès Calvaire',
  authorPrefix: 'par',
  secondaryAuthors: [{ name: 'Paul Ferrand', link: '/auteurs' }, { name: 'Léa Moreau' }],
  picture: { url: 'https://img.example/p.png', width: 100, height: 100, alt: '' },
  link: '/auteurs/ines-calvaire',
};

/**
 * Joins the text of nested elements, which a match on a single text node would miss: 'par ' beside
 * an inner 'Inès Calvaire' reads 'par Inès Calvaire'. Anything that is neither a string, an array
 * nor a node with children counts as empty.
 */
const text = (testID: string) => {
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'children' in node
          ? flatten((node as { children: unknown }).children)
          : '';
  return flatten(screen.getByTestId(testID).children);
};

describe('Credits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A comment takes the place of the comma after the author, and without a portrait the prefix
  // gets a capital: 'par' becomes 'Par'.
  it.each<[string, Partial<ArticleHeaderCreditsData>, string]>([
    ['portrait, two co-authors', {}, 'par Inès Calvaire, Paul Ferrand, Léa Moreau'],
    [
      'portrait, a comment and two co-authors',
      { additionalComment: 'avec l’AFP' },
      'par Inès Calvaire avec l’AFP Paul Ferrand, Léa Moreau',
    ],
    ['no portrait', { picture: undefined }, 'Par Inès Calvaire, Paul Ferrand, Léa Moreau'],
    ['no prefix nor co-author', { authorPrefix: '', secondaryAuthors: [] }, 'Inès Calvaire'],
  ])('reads, with %s: %j', (_case, change, expected) => {
    render(<Credits credits={{ ...credits, ...change }} isBackgroundBlue />);
    expect(text('credits')).toBe(expected);
    // Only the row that names picture, if only to set it undefined, expects no portrait.
    expect(screen.queryByTestId('AuthorImage') !== null).toBe(!('picture' in change));
  });

  it.each([
    ['a linked author', 'Inès Calvaire', 'clic-journaliste_ines-calvaire', Routes.BASEPAGE],
    ['an author without link', 'Léa Moreau', 'clic-journaliste_lea-moreau', Routes.HOME_TAB],
  ])('sends the hit of %s before anything opens', async (_case, name, hit, landing) => {
    const { clicks, navigationRef } = await renderWithPageHits(() => (
      <Credits credits={credits} isBackgroundBlue />
    ));
    fireEvent.press(screen.getByRole('button', { name }));
    // The route stored with the hit is still the home tab, even for the linked author whose press
    // ends on a content page: the hit went out first.
    expect(clicks()).toEqual([{ name: hit, route: Routes.HOME_TAB }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(landing);
  });

  it('opens a linked author as a content page', async () => {
    const { navigationRef } = await renderWithPageHits(() => (
      <Credits credits={credits} isBackgroundBlue />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Paul Ferrand' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/auteurs' },
    });
  });
});

describe('ArticleHeaderBlock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Noon: the fixture's update, 20 minutes ago, falls after its creation at 09:05.
    const now = new Date();
    // Keeps today's date and moves only the time; setSystemTime works only once the fake timers
    // are in.
    jest.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12, 0));
  });

  afterEach(() => {
    // The theme outlives a test, so a dark one would reach the next; act covers the redraw of a
    // tree still mounted.
    act(() => setTheme('light'));
    jest.useRealTimers();
  });

  it('draws the big article header: banner, live title, credits, date line, video and source', () => {
    render(<ArticleHeaderBlock block={headerOf('/societe/tous-les-blocs-d-un-article.html')} />);
    expect(screen.getByText('Cet article date de plus d’un an')).toBeOnTheScreen();
    expect(screen.getByLabelText('En direct')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent(
      /Inondations : les images de la crue vue du ciel/,
    );
    expect(text('credits')).toBe('par Inès Calvaire avec l’AFP Paul Ferrand, Léa Moreau');
    expect(
      screen.getByText("Publié aujourd'hui à 09h05, mis à jour il y a 20 min"),
    ).toBeOnTheScreen();
    // autoplay is set by ArticleHeaderVideo, whatever the block says.
    expect(screen.getByText(/^player /)).toHaveTextContent(
      'player {"source":{"videoId":"880011","autoplay":true},"recommandationParam":{"contentId":51001,"videoId":880011}}',
    );
    expect(screen.getByText('Zarel Info')).toBeOnTheScreen();
  });

  it.each<[string, Partial<ArticleHeaderVideoData>]>([
    ['no video', { video: undefined }],
    ['no format', { format: undefined }],
  ])('leaves out what a video header lacks: %s', (_case, change) => {
    const block = { ...headerOf('/societe/tous-les-blocs-d-un-article.html'), ...change };
    render(<ArticleHeaderBlock block={block} />);
    // Both parts are checked in both rows, so dropping one must leave the other in place.
    expect(screen.queryByText(/^player /) !== null).toBe(block.video !== undefined);
    expect(screen.queryByLabelText('En direct') !== null).toBe(block.format?.name === 'live');
  });

  it('draws a sponsored image header on the branded colour, white in dark mode', () => {
    const block = headerOf(
      '/societe/placements-ce-qui-change-en-2027.html',
    ) as ArticleHeaderImageData;
    // On a sponsored header the title turns white only through the dark mode; in light mode the
    // text is not treated as lying on blue.
    act(() => setTheme('dark'));
    render(<ArticleHeaderBlock block={block} />);
    expect(screen.getByRole('header')).toHaveStyle({ color: colors.white });
    expect(screen.getByText('Banque Éclair')).toBeOnTheScreen();
    expect(screen.getByText('Crédit : Zarel / D. Ferrand')).toBeOnTheScreen();
  });

  it('darkens the date and credit labels on the light ground of a sponsored header until they read', () => {
    const block = headerOf('/societe/placements-ce-qui-change-en-2027.html');
    render(<ArticleHeaderBlock block={block} />);
    // The parameter hides the text helper above; flatten merges nested styles so that the last
    // colour wins.
    const colourOf = (text: RegExp) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color as string;
    for (const label of [/^Publié aujourd'hui à 08h00$/, /^Crédit : /]) {
      expect(getContrastRatios(colourOf(label), colors.brandedContentBackground).normal.AA).toBe(
        true,
      );
    }
  });

  it('opens the image header link on a press of the picture, and does nothing without one', async () => {
    const block = headerOf(
      '/societe/placements-ce-qui-change-en-2027.html',
    ) as ArticleHeaderImageData;
    const { navigationRef } = await renderWithPageHits(() => <ArticleHeaderBlock block={block} />);
    fireEvent.press(screen.getByRole('button', { name: 'Image de l’article' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/societe/intemperies' },
    });
    // The linked header goes first, so that only one tree is mounted at a time.
    screen.unmount();
    await renderWithPageHits(() => <ArticleHeaderBlock block={{ ...block, link: undefined }} />);
    // Without a link the picture has neither label nor press handler, but it and its credit are
    // still drawn.
    expect(screen.queryByRole('button', { name: 'Image de l’article' })).toBeNull();
    expect(screen.getByText('Crédit : Zarel / D. Ferrand')).toBeOnTheScreen();
  });
});
