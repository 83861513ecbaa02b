/*
 * Mounts the list with the Home's tracked kinds and plays one visibility report into it by hand,
 * to see what viewability each row is given before and after. Rows print their kind and
 * viewability as text, so a single array of strings captures the state of the whole list. The
 * report is fired through the pair that the list itself hands to FlashList.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackedItemSelectorHome } from 'src/modules/blocks/blockListSettings';
import type { BlockData } from 'src/modules/page/blockData';

import { VIEWABLE_ITEMS_HOME_THRESHOLD } from './listSettings';
import { type TrackedRenderItemInfo, TrackedViewabilityList } from './TrackedViewabilityList';
import type { BlockViewabilityPair } from './viewability';

const [video, articleList, headlines] = [
  { type: 'video' },
  { type: 'article-list' },
  { type: 'headlines' },
] as unknown as BlockData[];
const blocks = [video, articleList, headlines] as BlockData[];

function Row({ item, index, viewability }: TrackedRenderItemInfo) {
  return <Text testID={`row-${index}`}>{`${item.type}:${String(viewability)}`}</Text>;
}

const rowTexts = () =>
  blocks.map((_block, index) => screen.getByTestId(`row-${index}`).props.children);

describe('TrackedViewabilityList', () => {
  it('gives tracked rows nothing until the first report, then follows each report', () => {
    const callerReports: unknown[] = [];
    const callerChannel: BlockViewabilityPair = {
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 0 },
      onViewableItemsChanged: (info) => callerReports.push(info),
    };
    render(
      <TrackedViewabilityList
        data={blocks}
        threshold={VIEWABLE_ITEMS_HOME_THRESHOLD}
        trackedItemSelector={trackedItemSelectorHome}
        renderTrackedItem={Row}
        viewabilityConfigCallbackPairs={[callerChannel]}
      />,
    );
    expect(rowTexts()).toEqual([
      'video:undefined',
      'article-list:untracked',
      'headlines:undefined',
    ]);

    const list = screen.UNSAFE_getByType(FlashList);
    // Order matters here: the list puts the caller's pairs first and appends its own last.
    const [caller, tracking] = list.props.viewabilityConfigCallbackPairs as BlockViewabilityPair[];
    expect(caller).toBe(callerChannel);
    expect(tracking?.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 20 });
    // The default key comes from the index passed in, not from the item's place in the data: the
    // first block with index 4 gives '4'.
    expect(list.props.keyExtractor(blocks[0], 4)).toBe('4');

    // Rows 1 and 2 are both reported on screen, but only the headlines are of a tracked kind, so
    // the stored keys become ['2']. The video is missing from them and goes from undefined to
    // notViewable.
    act(() =>
      tracking?.onViewableItemsChanged?.({
        viewableItems: [
          { key: '1', index: 1, item: articleList as BlockData, isViewable: true, timestamp: 0 },
          { key: '2', index: 2, item: headlines as BlockData, isViewable: true, timestamp: 0 },
        ],
        changed: [],
      }),
    );
    expect(rowTexts()).toEqual([
      'video:notViewable',
      'article-list:untracked',
      'headlines:viewable',
    ]);
    // The report went to the tracking pair alone, so the caller's handler must have heard nothing.
    expect(callerReports).toEqual([]);
  });
});
