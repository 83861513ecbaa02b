/*
 * Draws a pressable pill, a label with an up arrow, centred in a full-width row. It holds no
 * state: whether the pill shows and what a press does are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowUp } from 'src/common/icons/ArrowUp';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

export interface MultiLiveButtonProps {
  onPress: () => void;
}

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
const LABEL = 'Nouvelles actualités';

/** The new-posts pill over the top of a live page; the row around it lets touches through. */
export function MultiLiveButton({ onPress }: MultiLiveButtonProps) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <TouchableDefault accessibilityLabel={LABEL} onPress={onPress} style={styles.pill}>
        <AdaptativeText shouldScaleText={false} style={styles.label}>
          {LABEL}
        </AdaptativeText>
        <Spacer width={1} />
        <ArrowUp color={colors.primary} />
      </TouchableDefault>
    </View>
  );
}

/**
 * Sizes follow theme.gridUnit: the row is 6 units high and the pill pads 1 unit above and below,
 * which leaves 4 units for the label before the pill outgrows the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 6 * theme.gridUnit,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * theme.gridUnit,
    paddingVertical: theme.gridUnit,
    borderRadius: 5 * theme.gridUnit,
    backgroundColor: colors.secondaryBlue,
  },
  label: { ...theme.fonts.label.medium, color: colors.primary },
});
