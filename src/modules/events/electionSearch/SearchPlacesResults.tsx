/*
 * Shows a found place as a link row with its type above its name and postcode. A press reports the
 * click to tracking and then opens the place's results page.
 */
import { StyleSheet, Text } from 'react-native';

import { SearchIcon } from 'src/common/icons/SearchIcon';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsGlobalContext } from 'src/modules/tracking/tagManager/TmsGlobalContext';

import type { SearchPlaceData } from '../api/searchPlaces';
import { openPlaceResultsPage } from './openPlaceResultsPage';

export function SearchPlacesResults({ location }: { location: SearchPlaceData }) {
  const { sendTmsClickHitGlobal } = useTmsGlobalContext();
  // The postcode is joined as it comes, brackets included: "Paris" and "(75000)" give "Paris
  // (75000)".
  const nameLine = `${location.name} ${location.postcode}`;
  return (
    <TouchableDefault
      accessibilityRole="link"
      onPress={() => {
        // The hit is sent before the page opens, so it is issued while this row is still the
        // current context.
        sendTmsClickHitGlobal({
          clickableElementName: clickHits.electionPlaceResult(location.name),
        });
        openPlaceResultsPage(location.url);
      }}
      style={styles.row}
    >
      <SearchIcon size={35} />
      {/* One text of two lines: read as one name, "Ville Paris (75000)". */}
      <Text style={styles.lines}>
        <Text style={styles.type}>{location.type}</Text>
        {'\n'}
        <Text style={styles.name}>{nameLine}</Text>
      </Text>
    </TouchableDefault>
  );
}

/**
 * The flex on the lines keeps a long name wrapping beside the icon instead of running past the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.gridUnit,
    paddingVertical: theme.gridUnit,
  },
  lines: { flex: 1, marginLeft: theme.gridUnit },
  type: { ...theme.fonts.base.s, color: theme.colors.darkBlue },
  name: { ...theme.fonts.label.medium, color: theme.colors.primary },
});
