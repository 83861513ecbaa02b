/*
 * Draws the pill button that switches a candidate list between its short and its full form. It
 * holds no state: the caller passes isFullListVisible and has to flip it in onPress, otherwise
 * text and chevron stay as they were. The flag also feeds the expanded state that assistive tools
 * announce.
 */
import { StyleSheet, Text } from 'react-native';

import { ChevronDown } from 'src/common/icons/ChevronDown';
import { ChevronUp } from 'src/common/icons/ChevronUp';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';

export interface SeeMoreOrLessCandidatesButtonProps {
  isFullListVisible: boolean;
  onPress: () => void;
}

export function SeeMoreOrLessCandidatesButton({
  isFullListVisible,
  onPress,
}: SeeMoreOrLessCandidatesButtonProps) {
  // One string serves as both the visible text and the accessibility label, so the two can't drift
  // apart.
  const label = isFullListVisible ? 'Voir moins' : 'Voir plus';
  const Chevron = isFullListVisible ? ChevronUp : ChevronDown;
  return (
    <TouchableDefault
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: isFullListVisible }}
      style={styles.pill}
    >
      <Text style={styles.label}>{label}</Text>
      <Spacer width={1} />
      <Chevron color={theme.colors.primary} size={20} />
    </TouchableDefault>
  );
}

/**
 * The radius is half the height (25 of 50), which makes both ends full half circles; change them
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 50,
    width: 150,
    borderRadius: 25,
    backgroundColor: theme.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...theme.fonts.label.medium, color: theme.colors.primary },
});
