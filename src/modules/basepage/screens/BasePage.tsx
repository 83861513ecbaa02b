import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import type { Routes } from 'src/app/navigation/Routes';
import { colors } from 'src/common/theme/colors';
import { useAppTheme } from 'src/common/theme/styling';
import { theme } from 'src/common/theme/theme';
import { Loader } from 'src/common/ui/feedback/Loader';
import { Block } from 'src/modules/blocks/Block';
import { InViewportProvider } from 'src/modules/blocks/list/InViewportContext';
import {
  getBlockItemType,
  trackedItemSelectorBasePage,
  VIEWABLE_ITEMS_BASEPAGE_THRESHOLD,
} from 'src/modules/blocks/list/listSettings';
import { RefreshControlZarel } from 'src/modules/blocks/list/RefreshControlZarel';
import {
  type TrackedRenderItemInfo,
  TrackedViewabilityList,
} from 'src/modules/blocks/list/TrackedViewabilityList';
import { useScrollPosition } from 'src/modules/blocks/list/useScrollPosition';
import { TmsPageContextProvider } from 'src/modules/tracking/TmsPageContext';
import type { TmsPageData } from 'src/platform/tagCommander/types';

import { BasePageErrorCard } from '../components/BasePageErrorCard';
import { useBasePage } from '../useBasePage';

export const BASE_PAGE_LIST_TEST_ID = 'base-page-list';

type BasePageProps = NativeStackScreenProps<RootStackParamList, typeof Routes.BASEPAGE>;

function renderRow({ item, viewability }: TrackedRenderItemInfo) {
  return <Block block={item} viewability={viewability} />;
}

/** Any page of the content API that is not a video page, one block per row. */
export function BasePage({ route }: BasePageProps) {
  const { pageLink } = route.params;
  const { page, isPageLoading, refetch, error } = useBasePage(pageLink);
  const { theme: activeTheme } = useAppTheme();
  const scrollPosition = useScrollPosition();

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollPosition.set(event.nativeEvent.contentOffset.y);
    },
    [scrollPosition],
  );

  return (
    // The page's analytics record goes to the tag manager as the API sent it.
    <TmsPageContextProvider tmsData={page?.tms as TmsPageData | undefined}>
      <InViewportProvider scrollPosition={scrollPosition} style={styles.screen}>
        {isPageLoading && <Loader color={colors.white} />}
        {!isPageLoading && page === undefined && error !== undefined && (
          <BasePageErrorCard pageLink={pageLink} error={error} retry={refetch} isBackgroundBlue />
        )}
        {page !== undefined && (
          <TrackedViewabilityList
            testID={BASE_PAGE_LIST_TEST_ID}
            threshold={VIEWABLE_ITEMS_BASEPAGE_THRESHOLD}
            trackedItemSelector={trackedItemSelectorBasePage}
            renderTrackedItem={renderRow}
            data={page.pageContent}
            getItemType={getBlockItemType}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            style={{ backgroundColor: activeTheme.colors.background }}
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControlZarel
                isBackgroundBlue
                refreshing={isPageLoading}
                onRefresh={refetch}
              />
            }
          />
        )}
      </InViewportProvider>
    </TmsPageContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  content: { paddingBottom: 3 * theme.gridUnit },
});
