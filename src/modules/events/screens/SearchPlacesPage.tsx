/*
 * Gives the place search a screen of its own on a coloured ground, padded at the top by the safe
 * area and inside by two grid units. The search address is read from the route's parameters, so
 * whoever opens this page must pass `searchUrl`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import type { Routes } from 'src/app/navigation/Routes';
import { theme } from 'src/common/theme/theme';
import { useSafeAreaInsetStyle } from 'src/common/ui/layout/useSafeAreaInsetStyle';

import { SearchPlaces } from '../electionSearch/SearchPlaces';

/**
 * `Routes` is imported as a type only, so `typeof` names the route here without loading that
 * module at run time.
 */
type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.SEARCH_PLACES_PAGE>;

/** The phone's place search, opened from an election search block. */
export function SearchPlacesPage({ route }: Props) {
  const { safeAreaPaddings } = useSafeAreaInsetStyle(['top']);
  return (
    <View style={[styles.screen, safeAreaPaddings]}>
      <View style={styles.content}>
        <SearchPlaces searchUrl={route.params.searchUrl} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondaryBlue },
  content: { flex: 1, padding: 2 * theme.gridUnit },
});
