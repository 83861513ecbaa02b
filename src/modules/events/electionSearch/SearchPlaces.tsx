/*
 * Holds the typed text and shows the places found for it. SearchPlacesInput writes the text,
 * useSearchingPlaces takes it together with the search URL, and each place returned becomes a
 * SearchPlacesResults row. Device type decides the rest: phones get a cancel button that leaves
 * the screen, while tablets close through the modal around it.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from 'src/app/navigation/useNavigation';
import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { TextButton } from 'src/common/ui/buttons/TextButton';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { useSearchingPlaces } from '../api/searchPlaces';
import { SearchPlacesInput } from './SearchPlacesInput';
import { SearchPlacesResults } from './SearchPlacesResults';

/** The search field and the places matching it: a screen on phones, a dropdown on tablets. */
export function SearchPlaces({ searchUrl }: { searchUrl: string }) {
  const navigation = useNavigation();
  // Kept here rather than in the input, because the query needs it as well.
  const [searchText, setSearchText] = useState('');
  const { searchData } = useSearchingPlaces(searchUrl, searchText);

  // Absent and empty results both render no list, so no blank white box appears. Taps are set to
  // "handled" so that a row reacts to the first press while the keyboard is open.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <View style={styles.field}>
          <SearchPlacesInput searchText={searchText} setSearchText={setSearchText} />
        </View>
        {IS_TABLET ? null : (
          <>
            <Spacer width={1} />
            <TextButton
              label="Annuler"
              accessibilityLabel="Annuler"
              textColor={theme.colors.primary}
              onPress={() => navigation.goBack()}
            />
          </>
        )}
      </View>
      {searchData && searchData.length > 0 ? (
        <ScrollView
          style={styles.results}
          keyboardShouldPersistTaps="handled"
          testID="SearchPlacesResults"
        >
          {searchData.map((location, index) => (
            <SearchPlacesResults key={location.id || `place-${index}`} location={location} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Android gets a border where the other platforms get a shadow.
 */
const tabletResults = Platform.select({
  android: { borderRadius: 5, borderWidth: 1, borderColor: theme.colors.secondaryBlue },
  default: { borderRadius: 5, ...theme.shadows.mediumShadow },
});

/**
 * Both flexShrink values are needed for the list to give way inside the dropdown's maxHeight and
 * scroll instead of overflowing; 600 is a further cap on tablets.
 */
const styles = StyleSheet.create({
  container: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  results: {
    flexShrink: 1,
    backgroundColor: theme.colors.white,
    marginTop: theme.gridUnit,
    maxHeight: IS_TABLET ? 600 : undefined,
    ...(IS_TABLET ? tabletResults : {}),
  },
});
