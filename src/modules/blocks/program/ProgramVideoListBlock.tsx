/*
 * Shows a tab bar above a growing list of programme videos. The tabs do not filter the list: a
 * press sends a click hit and pushes the tab's own page. The only state is the number of videos
 * shown, which the button raises by one step until the list is used up. Tablets get a two-column
 * grid of tiles and other devices get plain rows, both from the same slice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { Plus } from 'src/common/icons/Plus';
import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { GenericTabBar } from 'src/common/ui/layout/GenericTabBar';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type {
  ProgramVideoListData,
  TabElementData,
} from 'src/modules/page/adapters/programVideoList';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { ThumbnailWithText } from '../cards/ThumbnailWithText';
import { ThumbnailWithSubtitle } from './ThumbnailWithSubtitle';

/**
 * Both the first batch and the increment. With 45 videos the count goes 20, 40, 60; the slice then
 * ends at 45 and the button goes.
 */
export const PROGRAM_VIDEOS_STEP = 20;
const TAB_BAR_MAX_WIDTH_TABLET = 400;

/**
 * `findIndex` gives -1 when no tab is marked, and the maximum lifts that to 0, the first tab. An
 * empty list gives 0 too, so the lookup by this index can still be undefined. If several tabs are
 * marked, the first wins.
 */
export function getActiveTabIndex(tabList: readonly TabElementData[]): number {
  return Math.max(
    0,
    tabList.findIndex((tab) => tab.isInitiallySelected === true),
  );
}

export interface ProgramVideoListBlockProps {
  block: ProgramVideoListData;
}

/** One programme's videos, 20 more at each "Voir plus"; its tabs open other pages. */
export function ProgramVideoListBlock({ block }: ProgramVideoListBlockProps) {
  const navigation = useNavigation();
  const { sendTmsClickHit } = useTmsPageContext();
  // Kept while the component stays mounted; a new `block` prop does not put it back to the first
  // step.
  const [shownCount, setShownCount] = useState(PROGRAM_VIDEOS_STEP);
  const { tabList, programVideoElements } = block;
  const activeTab = tabList[getActiveTabIndex(tabList)];

  const onTabChange = (index: number) => {
    const tab = tabList[index];
    // An index outside the list sends no hit and opens nothing.
    if (!tab) {
      return;
    }
    sendTmsClickHit({
      hitId: 'click',
      clickableElementName: clickHits.programTab(tab.title),
    });
    // `push` adds a screen even when the current one is already a base page, so going back returns
    // to this programme. The highlighted tab opens its page in the same way.
    navigation.push(Routes.BASEPAGE, { pageLink: tab.link ?? '' });
  };

  // Tabs are keyed by title, so the active key has to be a title as well.
  return (
    <View style={styles.block}>
      <GenericTabBar
        tabList={tabList.map((tab) => ({ key: tab.title ?? '', title: tab.title }))}
        activeTabKey={activeTab?.title}
        onTabChange={onTabChange}
        maxWidthTablet={TAB_BAR_MAX_WIDTH_TABLET}
      />
      <Spacer height={2} />
      <View style={IS_TABLET ? styles.tabletGrid : undefined}>
        {programVideoElements.slice(0, shownCount).map((element, index) =>
          // Daily episodes share their title: the link and the place keep every row apart.
          IS_TABLET ? (
            <View key={`${index}-${element.link}`} style={styles.tabletCell}>
              <ThumbnailWithSubtitle element={element} />
            </View>
          ) : (
            <ThumbnailWithText key={`${index}-${element.link}`} element={element} />
          ),
        )}
      </View>
      {shownCount < programVideoElements.length ? (
        <View style={styles.seeMore}>
          <Button
            label="Voir plus"
            color={theme.colors.nearBlue}
            iconRight={<Plus />}
            onPress={() => setShownCount((count) => count + PROGRAM_VIDEOS_STEP)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grid's side padding is one grid unit short of the page's because each cell adds that unit
 * itself: the outer tiles end up on the page margin.
 */
const styles = StyleSheet.create({
  // Static: the programme pages are blue in light and dark mode alike.
  block: { backgroundColor: theme.colors.primary, paddingVertical: 2 * theme.gridUnit },
  tabletGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: theme.hPadding - theme.gridUnit,
  },
  tabletCell: { width: '50%', padding: theme.gridUnit },
  seeMore: { marginHorizontal: theme.hPadding, marginVertical: 2 * theme.gridUnit },
});
