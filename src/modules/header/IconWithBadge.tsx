/*
 * Draws an icon with a count badge over its top right corner, sized by getBadgeSize from the
 * number of digits and the kind of device.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';

const BADGE_OFFSET = 6;

/** 18 / 20 for one digit, 22 / 23 beyond, on phones / tablets; the number is never cut. */
export function getBadgeSize(label: number, isTablet: boolean = IS_TABLET): number {
  if (label > 9) {
    return isTablet ? 23 : 22;
  }
  return isTablet ? 20 : 18;
}

/**
 * The test against 0 yields a boolean; a bare "label &&" would leave the number 0 in a View, which
 * React Native refuses outside Text. The size is a minimum width, so 125 on a phone has a badge 22
 * high that may grow wider.
 */
export function IconWithBadge({ label, icon }: { label: number; icon: ReactNode }) {
  const size = getBadgeSize(label);
  return (
    <View>
      {icon}
      {label !== 0 && (
        <View
          testID="icon-badge"
          style={[
            styles.badge,
            { minWidth: size, height: size, borderRadius: size / 2 },
            !IS_TABLET && label <= 9 && styles.phoneOneDigit,
          ]}
        >
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -BADGE_OFFSET,
    right: -BADGE_OFFSET,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryRed,
  },
  phoneOneDigit: { paddingBottom: 0.2 * theme.gridUnit },
  label: {
    ...theme.fonts.item,
    color: colors.white,
    fontVariant: ['tabular-nums'],
    lineHeight: undefined,
  },
});
