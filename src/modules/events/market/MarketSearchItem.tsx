import { StyleSheet, Text, View } from 'react-native';

import { SearchIcon } from 'src/common/icons/SearchIcon';
import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import type { MarketData } from 'src/modules/page/adapters/marketEventHome';

/** A row of the market list, drawn on white in both themes. */
export function MarketSearchItem({ market }: { market: MarketData }) {
  return (
    <View style={styles.row}>
      <SearchIcon size={IS_TABLET ? 30 : 24} />
      <Text style={styles.title}>{market.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.gridUnit,
    paddingVertical: 1.5 * theme.gridUnit,
  },
  title: {
    ...theme.fonts.base.m,
    color: theme.colors.primary,
    marginLeft: theme.gridUnit,
    flex: 1,
  },
});
