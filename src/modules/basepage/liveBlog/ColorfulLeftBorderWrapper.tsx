/*
 * Lays its children beside a narrow vertical band whose top segment has its own colour. The row
 * stretches the band to the height of the children, so it grows with their content. Both colours
 * can be replaced by the caller and fall back to the theme's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';

export interface ColorfulLeftBorderWrapperProps {
  children: ReactNode;
  mainBandColor?: string;
  secondBandColor?: string;
}

/**
 * Sizes follow the grid unit: with a unit of 10 the band is 4 wide and its top segment 10 high.
 */
const BAND_WIDTH = 0.4 * theme.gridUnit;
const SECOND_BAND_HEIGHT = theme.gridUnit;

/** A thin band down the left of its children, its top in a second colour. */
export function ColorfulLeftBorderWrapper({
  children,
  mainBandColor = colors.primary,
  secondBandColor = colors.secondaryRed,
}: ColorfulLeftBorderWrapperProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.band, { backgroundColor: mainBandColor }]}>
        {/* Decoration: named for tests and tools, hidden from screen readers. */}
        <View
          testID="Colorful Band"
          accessibilityLabel="Liseré de couleur"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={[styles.secondBand, { backgroundColor: secondBandColor }]}
        />
      </View>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

/**
 * The children take all the width left by the band and its margin, and may shrink, so long text
 * wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  band: { width: BAND_WIDTH, marginRight: 2 * theme.gridUnit },
  secondBand: { height: SECOND_BAND_HEIGHT },
  children: { flex: 1, flexShrink: 1 },
});
