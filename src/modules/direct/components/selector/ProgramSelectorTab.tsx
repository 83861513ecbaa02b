/*
 * Draws one tab as a pill and reports presses to its parent. It holds no state: isActive drives
 * both the colours and the selected state read by assistive technology.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

export interface ProgramSelectorTabProps {
  onPress: () => void;
  isActive: boolean;
  text?: string;
}

/**
 * The empty default keeps toUpperCase from failing without a text. The label keeps the original
 * case, so "À suivre" is announced as written but drawn as "À SUIVRE".
 */
export function ProgramSelectorTab({ onPress, isActive, text = '' }: ProgramSelectorTabProps) {
  return (
    <TouchableDefault
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: isActive }}
      style={styles.tab}
    >
      <View style={[styles.pill, isActive && styles.activePill]}>
        <Text style={[styles.text, isActive && styles.activeText]}>{text.toUpperCase()}</Text>
      </View>
    </TouchableDefault>
  );
}

/**
 * Active styles come last in their arrays, so their colours win.
 */
const styles = StyleSheet.create({
  tab: { paddingTop: 3 * theme.gridUnit, paddingBottom: 1.5 * theme.gridUnit },
  pill: {
    borderRadius: 3 * theme.gridUnit,
    paddingHorizontal: 1.5 * theme.gridUnit,
    paddingVertical: 0.5 * theme.gridUnit,
  },
  activePill: { backgroundColor: colors.nearBlue },
  text: { ...theme.fonts.label.small, color: colors.nearBlue },
  activeText: { color: colors.darkestBlue },
});
