/*
 * Draws the search field above the results, then the total when there is one. The page also uses
 * it alone, without a total, while the query is empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { InAppSearchBar, type InAppSearchBarProps } from './InAppSearchBar';

export interface InAppSearchPageHeaderProps {
  /**
   * Undefined or empty leaves the line out; the page's test for "crue" shows results without it.
   */
  totalLabel?: string;
  searchBarProps: InAppSearchBarProps;
}

export function InAppSearchPageHeader({ totalLabel, searchBarProps }: InAppSearchPageHeaderProps) {
  return (
    <View style={styles.header}>
      <Spacer height={2} />
      <InAppSearchBar {...searchBarProps} />
      <Spacer height={2} />
      {totalLabel ? (
        <Text accessibilityRole="header" style={styles.total}>
          {totalLabel}
        </Text>
      ) : null}
      <Spacer height={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.hPadding },
  total: { ...theme.fonts.base.l, color: theme.colors.primary },
});
