/*
 * Draws a search icon and a label side by side; it holds no state and handles no press, so tapping
 * is left to whatever wraps it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SearchIcon } from 'src/common/icons/SearchIcon';
import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';

/** A row of the event search lists, drawn on white in both themes. */
export function SearchResultRow({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <SearchIcon size={IS_TABLET ? 30 : 24} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The label's flex gives it the width the icon leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.gridUnit,
    paddingVertical: 1.5 * theme.gridUnit,
  },
  label: {
    ...theme.fonts.base.m,
    color: theme.colors.primary,
    marginLeft: theme.gridUnit,
    flex: 1,
  },
});
