/*
 * Scrolls lists of forty rows so that FlashList passes row components from one block to the next,
 * and checks that the state of one block does not turn up on another. Two kinds of state are
 * tried, a failed ad request and a refused tweet embed, and both begin in row 0. The rows are
 * drawn by the real Block inside TrackedViewabilityList, whose keyed row content is what makes a
 * reused cell start afresh. Ad requests and failures are read from the recordingAds record, which
 * is reset before each test.
 */
import 'src/common/theme/registerThemes';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ScrollView, View } from 'react-native';

import { Block } from 'src/modules/blocks/Block';
import { trackedItemSelectorBasePage } from 'src/modules/blocks/blockListSettings';
import { createFakeNavigation } from 'src/modules/embeds/testing/fakeNavigation';
import type { PubData } from 'src/modules/page/adapters/pub';
import type { BlockData } from 'src/modules/page/blockData';
import { recordingAds } from 'src/platform/ads/recordingAds';

import { VIEWABLE_ITEMS_BASEPAGE_THRESHOLD } from './listSettings';
import { type TrackedRenderItemInfo, TrackedViewabilityList } from './TrackedViewabilityList';

const UNIT = '/4712/zarel-app/demo/app/slot-';
// Rows are 100 high under Jest and the window 900: 40 rows scroll through a few recycled cells.
const ROW_HEIGHT = 100;

function renderRow({ item, index, viewability }: TrackedRenderItemInfo) {
  return (
    <View testID={`row-${index}`}>
      <Block block={item} viewability={viewability} />
    </View>
  );
}

/**
 * Gives the rows mounted at this moment, not all forty. The index is cut from the test ID:
 * 'row-12' without its first four characters is 12.
 */
const drawnRows = () =>
  screen
    .queryAllByTestId(/^row-\d+$/)
    .map((row) => ({ index: Number(String(row.props.testID).slice(4)), row }));

function renderList(blocks: BlockData[]) {
  const fake = createFakeNavigation();
  render(
    <fake.Provider>
      <TrackedViewabilityList
        testID="blocks"
        data={blocks}
        threshold={VIEWABLE_ITEMS_BASEPAGE_THRESHOLD}
        trackedItemSelector={trackedItemSelectorBasePage}
        renderTrackedItem={renderRow}
      />
    </fake.Provider>,
  );
  return fake;
}

async function scrollThrough(rows: number) {
  // UNSAFE_getByType matches by component identity, so the type is taken from the actual
  // react-native module.
  const list = screen.UNSAFE_getByType(
    jest.requireActual<{ ScrollView: typeof ScrollView }>('react-native').ScrollView,
  );
  // Moves one row height at a time so that no row is jumped over: forty rows give offsets 0 to
  // 4000, which is 41 scroll events.
  for (let y = 0; y <= rows * ROW_HEIGHT; y += ROW_HEIGHT) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: rows * ROW_HEIGHT, width: 400 },
        layoutMeasurement: { height: 900, width: 400 },
      },
    });
    // Lets the rows just brought in run their effects and settle their promises before the next
    // offset.
    await act(async () => undefined);
  }
}

beforeEach(() => recordingAds.reset());

describe('recycled list rows', () => {
  it('give every ad slot its own request and its own failure', async () => {
    const slots: PubData[] = Array.from({ length: 40 }, (_, index) => ({
      type: 'pub',
      pubType: 'pave',
      adUnitId: `${UNIT}${index}`,
      adSize: 'MEDIUM_RECTANGLE',
      customTargeting: {},
    }));
    // Set before rendering, so that the very first request of slot 0 already fails.
    recordingAds.setBook({ failingUnits: [`${UNIT}0`] });
    renderList(slots);
    await act(async () => undefined);
    await scrollThrough(slots.length);

    // No slot is lost to a row that failed before (a slot drawn again asks again).
    const requested = new Set(recordingAds.record.requests.map(({ unitId }) => unitId));
    // Both sides go through the same string sort, so the order of the requests does not matter,
    // only that each slot made one.
    expect([...requested].sort()).toEqual(slots.map(({ adUnitId }) => adUnitId).sort());
    expect(recordingAds.record.failures.map(({ unitId }) => unitId)).toEqual([`${UNIT}0`]);
    // Without this, the loop below would pass on an empty list without checking anything.
    expect(drawnRows().length).toBeGreaterThan(0);
    for (const { index, row } of drawnRows()) {
      // The error text must be present on row 0, if it is still drawn, and absent from each other
      // row.
      expect(within(row).queryByText('[PubBlock - Error]') !== null).toBe(index === 0);
    }
  });

  it('keep a refused embed to its own post', async () => {
    const tweets = Array.from({ length: 40 }, (_, index): BlockData => ({
      type: 'article-tweet',
      tweetId: `t${index}`,
    }));
    renderList(tweets);
    await act(async () => undefined);
    // The refusal is made while row 0 is on screen; the scroll then frees its cell for later
    // tweets.
    fireEvent.press(within(screen.getByTestId('row-0')).getByRole('button', { name: 'Je refuse' }));
    await scrollThrough(tweets.length);

    // Row 0 may keep its refusal, so it is left out. The later tweets must still offer the choice.
    const below = drawnRows().filter(({ index }) => index > 0);
    expect(below.length).toBeGreaterThan(0);
    for (const { row } of below) {
      expect(within(row).getByRole('button', { name: 'Je refuse' })).toBeOnTheScreen();
    }
  });
});
