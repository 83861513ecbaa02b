/*
 * Renders the replay block from the `/replays` page fixture, run through the page adapter, and
 * checks which programmes each channel shows. Programmes are identified by the accessibility label
 * of their cell, as their titles are not drawn. The first test presses tabs and opens a programme;
 * the table test swaps the channel list to reach the fallbacks of the initial filter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lookUpWording, WordingsContext } from 'src/common/services/wordings/WordingsContext';
import type { ProgramListData } from 'src/modules/page/adapters/programList';
import { adaptPage } from 'src/modules/page/api/adaptPage';
import { parseJsonKeepingMemberOrder } from 'src/modules/page/memberOrder';
import { isBasePage } from 'src/modules/page/pageData';
import type { RawPage } from 'src/modules/page/rawPage';
import { loadPageFixtureText } from 'src/testing/demoApi';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { ReplayBlock } from './ReplayBlock';

/**
 * Takes the first content block of the page and throws when it is not a programme list, so a
 * changed fixture fails here with a clear message instead of in a later expectation.
 */
function demoReplays(): ProgramListData {
  const page = adaptPage(parseJsonKeepingMemberOrder(loadPageFixtureText('/replays')) as RawPage);
  const block = isBasePage(page) ? page.pageContent[0] : undefined;
  if (block?.type !== 'program-list') {
    throw new Error('/replays has no replay list');
  }
  return block;
}

// Before the server's wordings arrive: the built-in texts.
const builtInWordings = {
  wordings: undefined,
  getWording: (key: string) => lookUpWording(undefined, key),
};

function renderReplays(block: ProgramListData) {
  return renderWithNavigation(() => (
    <WordingsContext.Provider value={builtInWordings}>
      <ReplayBlock block={block} />
    </WordingsContext.Provider>
  ));
}

/**
 * `queryAllByTestId` returns an empty list when nothing matches, where `getAllByTestId` would
 * throw; the case that expects no programme depends on it.
 */
const shownEmissions = () =>
  screen.queryAllByTestId('EmissionItem').map((item) => item.props.accessibilityLabel);

describe('ReplayBlock', () => {
  it('starts on the selected channel and filters by the pressed tab', () => {
    const { navigationRef } = renderReplays(demoReplays());
    expect(screen.getByRole('header', { name: 'Replays' })).toBeTruthy();
    expect(shownEmissions()).toEqual(['Ovel Matin', 'Ovel Soir', "L'Hebdo d'Ovel", 'Le Débrief']);
    fireEvent.press(screen.getByRole('tab', { name: 'Zarel Sport' }));
    expect(shownEmissions()).toEqual(['Le grand match', 'Le Mag du Sport']);
    fireEvent.press(screen.getByRole('tab', { name: 'Zarel' }));
    expect(shownEmissions()).toEqual(['Le JT de 20h', 'Le Magazine', 'Le Grand Débat']);

    fireEvent.press(screen.getByRole('button', { name: 'Le Magazine' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BasePage',
      params: { pageLink: '/emissions/le-magazine' },
    });
  });

  // The first two cases end on the default key `zarel`: with nothing selected `find` returns
  // undefined, and an empty key is falsy, so `||` replaces it too. In the third, `autre` is kept
  // although no programme carries it, and the grid stays empty.
  it.each<[string, ProgramListData['channelList'], string[]]>([
    [
      'no channel is selected',
      [{ title: 'Ovel', key: 'ovel' }],
      ['Le JT de 20h', 'Le Magazine', 'Le Grand Débat'],
    ],
    [
      'the selected channel has no key',
      [{ title: 'Ovel', key: '', selected: true }],
      ['Le JT de 20h', 'Le Magazine', 'Le Grand Débat'],
    ],
    ['no emission carries the channel', [{ title: 'Autre', key: 'autre', selected: true }], []],
  ])('when %s', (_case, channelList, expected) => {
    // The channel list alone is replaced; the programmes remain those of the fixture.
    renderReplays({ ...demoReplays(), channelList });
    expect(shownEmissions()).toEqual(expected);
  });
});
