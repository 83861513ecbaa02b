/*
 * Checks the regional market vote from its pure helpers up to the whole block rendered with demo
 * data. The block tests press regions, the popup and the list, then compare the click hits and the
 * current route, which show the order of hit and navigation. The drawing library is wrapped so
 * that redraws of single outlines can be counted. Timers are faked for each test, and the theme is
 * put back to light afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { processColor } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { lookUpWording, WordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors, darkColors } from 'src/common/theme/colors';
import { setTheme } from 'src/common/theme/styling';
import type { MarketData, MarketEventHomeData } from 'src/modules/page/adapters/marketEventHome';
import { demoBlocks } from 'src/testing/renderBlockInSession';
import { renderWithPageHits } from 'src/testing/renderWithPageHits';

import { getMarketsByRegion } from './ClickableMapSvg';
import { formatVoteLabel } from './formatVoteLabel';
import { MarketEventHomeBlock } from './MarketEventHomeBlock';

// Jest lifts these calls above the imports, so the code under test loads the recording modules
// from the start.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

// Each region outline is drawn inside a Profiler of its own: a commit of one is a redraw.
const mockRegionCommits: string[] = [];
// The factory runs before the file's own imports are ready, so it fetches what it needs itself.
// Jest lets it use an outer variable only when the name begins with `mock`, a prefix
// `mockRegionCommits` must therefore keep.
jest.mock('react-native-svg', () => {
  const svg = jest.requireActual('react-native-svg');
  const react = jest.requireActual<typeof import('react')>('react');
  const record: ProfilerOnRenderCallback = (id) => mockRegionCommits.push(id);
  function ProfiledPath(props: { testID?: string }) {
    const path = react.createElement(svg.Path, props);
    // Only the map's outlines are profiled; paths of icons pass through and do not count as
    // redraws.
    return props.testID?.startsWith('MapRegion-')
      ? react.createElement(react.Profiler, { id: props.testID, onRender: record }, path)
      : path;
  }
  // The real exports are spread first, so that `Path` replaces the library's own while the default
  // export stays the real one.
  return { __esModule: true, ...svg, default: svg.default, Path: ProfiledPath };
});

const [marketBlock] = demoBlocks('/evenements/marche-prefere', 'market-event-home') as [
  MarketEventHomeData,
];

// The built-in texts, as before the wordings service has answered.
const BUILT_IN_WORDINGS = {
  wordings: undefined,
  getWording: (key: string) => lookUpWording(undefined, key),
};

/**
 * Moves the fake clock by 10 ms inside `act`, so that pending timers and the updates they cause
 * are done before anything is counted.
 */
const wait = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
const pressRegion = (id: string) => fireEvent.press(screen.getByTestId(`MapRegion-${id}`));
const regionFill = (id: string) => screen.getByTestId(`MapRegion-${id}`).props.fill;
/**
 * The rendered outline carries its fill as a processed colour in an object, not as the string it
 * was given, so the expected value takes the same shape.
 */
const drawn = (color: string) => ({ type: 0, payload: processColor(color) });

async function renderBlock(block: MarketEventHomeData = marketBlock) {
  const view = await renderWithPageHits(() => (
    <WordingsContext.Provider value={BUILT_IN_WORDINGS}>
      <MarketEventHomeBlock block={block} />
    </WordingsContext.Provider>
  ));
  // Reads the hits anew at each call, so it has to be called after the presses under test.
  const clickNames = () => view.clicks().map(({ name }) => name);
  return { ...view, clickNames };
}

// The list opens once the field has measured where it stands; test views report nothing.
function openMarketList() {
  // Picks the nodes that listen for layout and whose measuring function is a mock, then makes each
  // report a fixed frame. This must come before the press, which starts the measuring.
  const measured = screen.UNSAFE_root.findAll(
    (node) => !!node.props.onLayout && jest.isMockFunction(node.instance?.measureInWindow),
  );
  for (const node of measured) {
    jest
      .mocked(node.instance.measureInWindow)
      .mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
        report(20, 100, 350, 40),
      );
  }
  fireEvent.press(screen.getByTestId('MarketSearchDropdown'));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked drawing library pushes into this very array.
  mockRegionCommits.length = 0;
});
afterEach(() => {
  // The theme is shared by the whole module, so a test that turns it dark would otherwise colour
  // the next one.
  setTheme('light');
  jest.useRealTimers();
});

describe('formatVoteLabel', () => {
  // The rows stand around the cuts: 999 stays whole, while 1000 leaves "1" before its last three
  // digits. 123456789 leaves "123456", cut once more into "123 456 "; 1234567890 leaves "1234567",
  // where only the last three are split off, giving "1234 567 ".
  it.each([
    [0, undefined, '0'],
    [999, undefined, '999'],
    [1000, '1 ', '000'],
    [12345, '12 ', '345'],
    [123456789, '123 456 ', '789'],
    [1234567890, '1234 567 ', '890'],
  ])('cuts %p into %p and %p', (voteNumber, thousandsAndMoreLabel, hundredsLabel) => {
    // `toEqual` treats an undefined property like a missing one, so the first two rows match a
    // result without the thousands part.
    expect(formatVoteLabel(voteNumber)).toEqual({ hundredsLabel, thousandsAndMoreLabel });
  });
});

describe('getMarketsByRegion', () => {
  it('keeps the first market of each region and skips markets without region', () => {
    const market = (title: string, region?: string) => ({ title, region }) as MarketData;
    const byRegion = getMarketsByRegion([
      market('A', 'corse'),
      market('B', 'corse'),
      market('C'),
      market('D', "provence-alpes-cote-d'azur"),
    ]);
    // A Map keeps the order of insertion, so this also checks that the regions follow the list.
    expect([...byRegion].map(([region, { title }]) => `${region}:${title}`)).toEqual([
      'corse:A',
      "provence-alpes-cote-d'azur:D",
    ]);
  });
});

describe('MarketEventHomeBlock', () => {
  // Null and 0 are both falsy, yet only null may hide the count and its title.
  it.each([
    [null, null],
    [0, '0'],
    [12345, '12 345'],
  ])('for %p votes shows %p', async (voteNumber, shown) => {
    await renderBlock({ ...marketBlock, voteNumber });
    if (shown === null) {
      expect(screen.queryByText('Votez pour votre marché')).toBeNull();
      expect(screen.queryByTestId('VoteLabel')).toBeNull();
    } else {
      expect(screen.getByText('Votez pour votre marché')).toBeOnTheScreen();
      expect(screen.getByTestId('VoteLabel')).toHaveTextContent(shown);
    }
  });

  it('colours a region by its first market in title order, and the others neutral', async () => {
    await renderBlock();
    expect(regionFill('aquitaine-dordogne')).toEqual(drawn('#EC0000'));
    expect(regionFill('corse')).toEqual(drawn('#48C7FF'));
    // "poitou-charentes" names no outline: its region stays neutral.
    expect(regionFill('poitou-charente')).toEqual(drawn(colors.midBlue));
    // The theme changes after the first drawing, so this also shows that a memoised outline still
    // follows the mode.
    act(() => setTheme('dark'));
    expect(regionFill('poitou-charente')).toEqual(drawn(darkColors.darkBlue));
  });

  it('opens the popup of a region with a hit, and sends the same close hit by cross or backdrop', async () => {
    const { clickNames } = await renderBlock();
    pressRegion('aquitaine-dordogne');
    expect(
      within(screen.getByTestId('MarketPreviewCard')).getByText('Marché de Bergerac'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('MarketPreviewCard')).toBeNull();
    pressRegion('aquitaine-dordogne');
    fireEvent.press(screen.getByTestId('PopupBackdrop'));
    expect(screen.queryByTestId('MarketPreviewCard')).toBeNull();
    // Both ways of closing go through the same handler, so the pair of hits appears twice,
    // unchanged.
    expect(clickNames()).toEqual([
      'selectionne-marche_carte_marche-de-bergerac',
      'fermer-popin_carte_marche-de-bergerac',
      'selectionne-marche_carte_marche-de-bergerac',
      'fermer-popin_carte_marche-de-bergerac',
    ]);
  });

  it('opens nothing and sends nothing for a region without market', async () => {
    const { clickNames } = await renderBlock();
    pressRegion('bretagne');
    expect(screen.queryByTestId('MarketPreviewCard')).toBeNull();
    expect(clickNames()).toEqual([]);
  });

  it('redraws no region outline when the popup opens and closes', async () => {
    await renderBlock();
    await wait();
    // Forgets the commits of the first drawing, leaving only those caused by the popup.
    mockRegionCommits.length = 0;
    pressRegion('corse');
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await wait();
    // Stays empty only while the press handler and the other props of each outline keep their
    // identity; a handler created anew at each render would defeat the memo and list the regions
    // here.
    expect(mockRegionCommits).toEqual([]);
  });

  it('closes the popup without a hit when the screen loses focus', async () => {
    const { navigationRef, clickNames } = await renderBlock();
    pressRegion('corse');
    // Leaving and coming back proves that the popup was cleared on blur and does not reappear; the
    // only hit is the one of the press.
    act(() => navigationRef.navigate(Routes.BASEPAGE, { pageLink: '/politique' }));
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('MarketPreviewCard')).toBeNull();
    expect(clickNames()).toEqual(['selectionne-marche_carte_marche-dajaccio']);
  });

  it('opens a video link as a content page from the list, but as the video page from the card', async () => {
    const { navigationRef, clicks } = await renderBlock();
    openMarketList();
    fireEvent.press(screen.getByText('Marché d’Ajaccio'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/sport/videos/interview.html' },
    });
    act(() => navigationRef.goBack());
    // The placeholder is back because losing focus cleared the choice.
    expect(screen.getByTestId('MarketSearchDropdown')).toHaveTextContent('Région');

    pressRegion('corse');
    fireEvent.press(screen.getByRole('button', { name: 'Voter pour Marché d’Ajaccio' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.VIDEOPAGE,
      params: { pageLink: '/sport/videos/interview.html' },
    });
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('MarketPreviewCard')).toBeNull();
    // The list's hit leaves once on the market's page; the card's before it opens.
    expect(clicks()).toEqual([
      { name: 'selectionne-marche_liste_marche-dajaccio', route: Routes.BASEPAGE },
      { name: 'selectionne-marche_carte_marche-dajaccio', route: Routes.HOME_TAB },
      { name: 'acceder-marche_carte_marche-dajaccio', route: Routes.HOME_TAB },
    ]);
  });
});
