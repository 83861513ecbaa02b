/*
 * Draws the menu's list of live links: a heading row with a red double circle and the block's
 * title, then one MenuTitleWithLink per entry, in the order of the data. The title serves both as
 * the visible heading and as the path under which the rows name their clicks. Tracking and link
 * opening are left to the rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { Spacer } from 'src/common/ui/layout/Spacer';

import type { MenuDirectsData } from '../api/menuData';
import { menuRowPrefix } from '../menuRowPrefix';
import { MenuTitleWithLink } from './MenuTitleWithLink';

/** The live links: a title that is not pressable, then one link per live. */
export function MenuDirectListBlock({ block }: { block: MenuDirectsData }) {
  const { theme } = useAppTheme();
  // The empty first argument makes this a top-level path: a title whose slug is "en-direct" gives
  // "en-direct_".
  const prefix = menuRowPrefix('', block.title);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <DoubleCircle size={12} color={staticTheme.colors.secondaryRed} />
        <Spacer width={1} />
        <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.textNormal }]}>
          {block.title}
        </Text>
      </View>
      {block.directs.map((direct, index) => (
        <MenuTitleWithLink
          // Entries have no identity of their own and never move.
          key={index}
          item={direct}
          preElementNameTMS={prefix}
          containerStyle={styles.entry}
        />
      ))}
    </View>
  );
}

/**
 * flexShrink lets a long title wrap beside the circle; React Native's default of 0 would let it
 * run past the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: staticTheme.hPadding, paddingVertical: staticTheme.gridUnit },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...staticTheme.fonts.header.largeBold, flexShrink: 1 },
  entry: { marginVertical: 0.5 * staticTheme.gridUnit },
});
