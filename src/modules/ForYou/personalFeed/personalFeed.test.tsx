/*
 * Renders the personal feed from the demo answer through the real adapter and the generic Block,
 * then checks which articles appear and which click hits are recorded. Helpers cut the demo lists
 * to a chosen length, read the visible rows and reduce the recorded hits to three fields. Titles
 * and ids are compared with a reference copy of the same demo list, by positions counted from 1.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Block } from 'src/modules/blocks/Block';
import { adaptForYou, type ForYouData, type RawMyNews } from 'src/modules/ForYou/api/adaptForYou';
import { loadServiceFixture } from 'src/testing/demoApi';
import { renderWithPageHits } from 'src/testing/renderWithPageHits';
import { recordings } from 'src/testing/trackingHarness';

jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const SHOW_MORE = "Afficher plus d'actualités";
const THEMES = 'Modifier les thématiques de votre JT Personnalisé';

// The demo answer: 20 elements in "myNews", none near the user.
function demoFeed(): ForYouData {
  return adaptForYou(loadServiceFixture<RawMyNews>('my-news.json'));
}

/**
 * Reference copy for the expected titles and ids; each test adapts the fixture again for the feed
 * it renders.
 */
const [demoMyNews] = demoFeed().data;
/**
 * Takes the position used in the hits, so titleOf(9) reads index 8, the first element hidden while
 * the list is collapsed.
 */
const titleOf = (position: number) => demoMyNews.elementList[position - 1]!.title;

async function renderFeed(feed: ForYouData) {
  const view = await renderWithPageHits(() => (
    <>
      {feed.data.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </>
  ));
  // Drops what was recorded during rendering, so that the assertions see only the hits caused by
  // the test's own presses.
  recordings.tagCommander.reset();
  return view;
}

/**
 * Both blocks are filled from the myNews elements, since the demo answer has no local ones.
 * withElements(0, 4) thus gives an empty first block and a local block with the articles of
 * positions 1 to 4.
 */
function withElements(count: number, localised = 0): ForYouData {
  const [myNews, localisedNews] = demoFeed().data;
  return {
    data: [
      { ...myNews, elementList: myNews.elementList.slice(0, count) },
      { ...localisedNews, elementList: myNews.elementList.slice(0, localised) },
    ],
  };
}

/**
 * A function, so that the rows are read again after each press; the queryAll form gives an empty
 * list instead of throwing when there are none.
 */
const rows = () => screen.queryAllByTestId('ThumbnailWithText');

/** The rows are elements `first` to `last` of the list, in the server's order. */
function rowsHoldElements(first: number, last: number) {
  expect(rows()).toHaveLength(last - first + 1);
  // Searching inside each row ties a title to its place; the right titles in the wrong order would
  // fail.
  rows().forEach((row, index) =>
    expect(within(row).getByText(titleOf(first + index))).toBeTruthy(),
  );
}
/**
 * Keeps only the fields under test, so toEqual can compare whole objects whatever else a hit
 * carries.
 */
const recoHits = () =>
  recordings.tagCommander.hits
    .filter((hit) => hit.id === 'click-reco-article')
    .map(({ screen_clickableElementName, reco_position, recoArticle_clickedArticleId }) => ({
      screen_clickableElementName,
      reco_position,
      recoArticle_clickedArticleId,
    }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MyNewsBlock', () => {
  // The counts include the preview: collapsed, 8 leaves 7 rows, positions 2 to 8; expanded, 16
  // leaves 15 rows, positions 2 to 16.
  it('shows the preview and rows 2 to 8, then rows 2 to 16 once expanded; never 17 to 20', async () => {
    await renderFeed(demoFeed());
    expect(screen.getByText(titleOf(1))).toBeTruthy();
    rowsHoldElements(2, 8);
    expect(screen.queryByText(titleOf(9))).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: SHOW_MORE }));
    rowsHoldElements(2, 16);
    [17, 18, 19, 20].forEach((position) =>
      expect(screen.queryByText(titleOf(position))).toBeNull(),
    );
    expect(screen.queryByRole('button', { name: SHOW_MORE })).toBeNull();
    expect(screen.getByRole('button', { name: THEMES })).toBeTruthy();
  });

  // Position 16 has to be expanded first, as its row does not exist while the list is collapsed.
  // The preview is 1 and the rows start at 2, so the seventh row sends 8.
  it.each([
    ['the preview', 1, false],
    ['the first row', 2, false],
    ['the seventh row', 8, false],
    ['the fifteenth row, once expanded', 16, true],
  ])('%s sends its position, %i, with the article id', async (_case, position, expand) => {
    await renderFeed(demoFeed());
    if (expand) {
      fireEvent.press(screen.getByRole('button', { name: SHOW_MORE }));
    }
    fireEvent.press(screen.getByText(titleOf(position)));
    // Comparing the whole array also proves that one press sends exactly one such hit.
    expect(recoHits()).toEqual([
      {
        screen_clickableElementName: 'liste-pourVous',
        reco_position: position,
        recoArticle_clickedArticleId: demoMyNews.elementList[position - 1]!.id,
      },
    ]);
  });

  it('with one element shows the preview, the show-more button (which only goes away) and the theme button', async () => {
    await renderFeed(withElements(1));
    expect(screen.getByText(titleOf(1))).toBeTruthy();
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: SHOW_MORE }));
    expect(screen.queryByRole('button', { name: SHOW_MORE })).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('button', { name: THEMES })).toBeTruthy();
  });

  it('with no element shows only the theme button; an empty local list shows nothing', async () => {
    await renderFeed(withElements(0));
    // Equality with a one-item list also rules out the show-more button.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: THEMES })]);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('LocalisedNewsBlock', () => {
  // With the first block empty, each title found can only come from the local block.
  it('shows its title and every element as a preview; the third sends position 3', async () => {
    await renderFeed(withElements(0, 4));
    expect(screen.getByRole('header')).toBeTruthy();
    [1, 2, 3, 4].forEach((position) => expect(screen.getByText(titleOf(position))).toBeTruthy());
    fireEvent.press(screen.getByText(titleOf(3)));
    expect(recoHits()).toEqual([
      {
        screen_clickableElementName: 'liste-geolocalise-pourVous',
        reco_position: 3,
        recoArticle_clickedArticleId: demoMyNews.elementList[2]!.id,
      },
    ]);
  });
});
