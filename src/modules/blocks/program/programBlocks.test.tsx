/*
 * Renders the programme blocks through the common `Block` component, mostly with data adapted from
 * the demo page fixture, and checks what is shown, what is tracked and where a press leads.
 * `demoBlock` takes a block out of the fixture and `renderBlock` mounts it with page hits
 * recorded. Cases the fixture lacks are made by changing a block or writing one by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProgramVideoListData } from 'src/modules/page/adapters/programVideoList';
import { adaptPage } from 'src/modules/page/api/adaptPage';
import type { BlockData } from 'src/modules/page/blockData';
import { parseJsonKeepingMemberOrder } from 'src/modules/page/memberOrder';
import { isBasePage } from 'src/modules/page/pageData';
import type { RawPage } from 'src/modules/page/rawPage';
import { loadPageFixtureText } from 'src/testing/demoApi';
import { renderWithPageHits } from 'src/testing/renderWithPageHits';

import { Block } from '../Block';

// Jest's Babel plugin hoists these mocks above the imports, so the blocks load with the recording
// modules already in place.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

/**
 * Runs the fixture through the real parser and adapter, so these tests also depend on the adapted
 * shape. The first block of the type is returned.
 */
function demoBlock<T extends BlockData['type']>(link: string, type: T) {
  const page = adaptPage(parseJsonKeepingMemberOrder(loadPageFixtureText(link)) as RawPage);
  const block = isBasePage(page) ? page.pageContent.find((item) => item.type === type) : undefined;
  // A page that is not a base page ends here too. Throwing names the link and the type, where an
  // undefined block would fail later and less clearly.
  if (!block) {
    throw new Error(`${link} has no ${type} block`);
  }
  // The cast holds because `find` compared the type; TypeScript cannot narrow the union from that
  // callback.
  return block as Extract<BlockData, { type: T }>;
}

const PROGRAMME = '/emissions/ovel-matin';
const SEE_MORE = 'Voir plus';
/**
 * A function, so that each call reads the current tree after a press. These are the rows of the
 * non-tablet layout.
 */
const rows = () => screen.queryAllByTestId('ThumbnailWithText');

async function renderBlock(block: BlockData) {
  return renderWithPageHits(() => <Block block={block} />);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProgramVideoListBlock', () => {
  it('shows 20 videos, then 40, then all 45 without the button; same-titled episodes all stay', async () => {
    // The spy still lets calls through. React reports duplicate keys with `console.error`, so a
    // silent console shows that same-titled episodes have distinct keys.
    const errors = jest.spyOn(console, 'error');
    const block = demoBlock(PROGRAMME, 'program-video-list');
    expect(block.programVideoElements).toHaveLength(45);
    await renderBlock(block);
    const episodes = () => screen.queryAllByText("Ovel Matin, l'édition");
    expect(rows()).toHaveLength(20);
    // Of the first 20 rows 14 carry this title, then 27 of 40 and 30 of 45; a row lost to a shared
    // key would change these counts.
    expect(episodes()).toHaveLength(14);
    fireEvent.press(screen.getByRole('button', { name: SEE_MORE }));
    expect(rows()).toHaveLength(40);
    expect(episodes()).toHaveLength(27);
    fireEvent.press(screen.getByRole('button', { name: SEE_MORE }));
    expect(rows()).toHaveLength(45);
    expect(episodes()).toHaveLength(30);
    expect(screen.queryByRole('button', { name: SEE_MORE })).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The boundary case: 20 < 20 is false, so a list of exactly one step offers nothing more.
  it('shows exactly 20 videos without the button', async () => {
    const block = demoBlock(PROGRAMME, 'program-video-list');
    await renderBlock({
      ...block,
      programVideoElements: block.programVideoElements.slice(0, 20),
    });
    expect(rows()).toHaveLength(20);
    expect(screen.queryByRole('button', { name: SEE_MORE })).toBeNull();
  });

  it.each([
    ['another tab', 'Vidéos bonus', 'bouton-videos-bonus_replay', '/emissions/le-magazine'],
    ['the highlighted tab', 'Dernières éditions', 'bouton-dernieres-editions_replay', PROGRAMME],
  ])('%s tells, then opens its page', async (_case, title, clickName, pageLink) => {
    const { clicks, navigationRef } = await renderBlock(demoBlock(PROGRAMME, 'program-video-list'));
    fireEvent.press(screen.getByRole('tab', { name: title }));
    // The hit carries the route where the tab was pressed, although the current route is the new
    // page by the time it is read.
    expect(clicks()).toEqual([{ name: clickName, route: 'HomeTab' }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BasePage',
      params: { pageLink },
    });
  });

  it.each<[string, ProgramVideoListData['tabList'], string]>([
    [
      'the marked tab',
      [
        { title: 'A', link: '/a' },
        { title: 'B', link: '/b', isInitiallySelected: true },
      ],
      'B',
    ],
    [
      'the first tab when none is marked',
      [
        { title: 'A', link: '/a' },
        { title: 'B', link: '/b' },
      ],
      'A',
    ],
  ])('highlights %s', async (_case, tabList, highlighted) => {
    // Without videos the count of 20 already exceeds the length 0, so no button is expected
    // either.
    await renderBlock({ type: 'program-video-list', tabList, programVideoElements: [] });
    // `getByRole` throws on several matches, so this also proves that just one tab is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(highlighted);
    expect(screen.queryByRole('button', { name: SEE_MORE })).toBeNull();
  });
});

describe('ProgramHeaderBlock', () => {
  it('shows the programme title and description', async () => {
    await renderBlock(demoBlock(PROGRAMME, 'program-header'));
    expect(screen.getByRole('header', { name: 'Ovel Matin' })).toBeTruthy();
    expect(screen.getByText(/l'actualité du jour avec la rédaction d'Ovel/)).toBeTruthy();
  });
});
