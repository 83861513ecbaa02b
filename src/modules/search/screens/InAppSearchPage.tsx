import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import type { Routes } from 'src/app/navigation/Routes';
import { theme } from 'src/common/theme/theme';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { defaultKeyExtractor } from 'src/common/ui/layout/defaultKeyExtractor';
import { RefreshControlZarel } from 'src/modules/list/RefreshControlZarel';
import { usePage } from 'src/modules/page/api/usePage';
import { TmsPageContextProvider } from 'src/modules/tracking/tagManager/TmsPageContext';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';

import type { InAppSearchItemData } from '../api/inAppSearchData';
import { useInAppSearch } from '../api/useInAppSearch';
import { InAppSearchItem } from '../components/InAppSearchItem';
import { InAppSearchPageFooter } from '../components/InAppSearchPageFooter';
import { InAppSearchPageHeader } from '../components/InAppSearchPageHeader';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.IN_APP_SEARCH>;

const SEARCH_PLACEHOLDER = 'Rechercher';

/**
 * The site's search page, whose analytics data the screen sends. The text is form-encoded, so
 * "&", "#" or "?" in it stay part of the text instead of cutting the link or adding parameters.
 */
export function getSearchAnalyticsLink(query: string): string {
  return `/recherche/?${new URLSearchParams({ query }).toString()}`;
}

const renderItem: ListRenderItem<InAppSearchItemData> = ({ item }) => (
  <InAppSearchItem item={item} />
);

/** The results of a search, page by page; a text validated here replaces the screen's query. */
export function InAppSearchPage({ route }: Props) {
  const [query, setQuery] = useState(route.params?.query ?? '');
  const { page } = usePage(getSearchAnalyticsLink(query));
  useSendPageTmsData(page?.tms);
  const { data, isLoading, error, firstQueryRefetch, fetchNextPage } = useInAppSearch(query);

  const searchBarProps = useMemo(
    // The field is built anew after the loader of a new query, from that query.
    () => ({ placeholder: SEARCH_PLACEHOLDER, initialSearch: query, onValidate: setQuery }),
    [query],
  );
  const header = useCallback(
    () => <InAppSearchPageHeader totalLabel={data?.totalLabel} searchBarProps={searchBarProps} />,
    [data?.totalLabel, searchBarProps],
  );

  if (query === '') {
    // Nothing to look for yet: the field alone, and no request.
    return (
      <View style={styles.screen}>
        <InAppSearchPageHeader searchBarProps={searchBarProps} />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={styles.screen}>
        <Loader />
      </View>
    );
  }
  if (error || !data) {
    return (
      <View style={styles.screen}>
        <ErrorCard error={error} retry={firstQueryRefetch} />
      </View>
    );
  }
  return (
    <TmsPageContextProvider tmsData={page?.tms}>
      <FlatList
        style={styles.screen}
        data={data.items}
        renderItem={renderItem}
        keyExtractor={defaultKeyExtractor}
        ListHeaderComponent={header}
        ListFooterComponent={
          <InAppSearchPageFooter isVisible={data.canSearchMore} onPress={fetchNextPage} />
        }
        refreshControl={
          <RefreshControlZarel refreshing={isLoading} onRefresh={firstQueryRefetch} />
        }
      />
    </TmsPageContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
