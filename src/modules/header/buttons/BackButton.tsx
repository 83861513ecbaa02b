/*
 * Draws the white chevron and the word "Retour" as one button; what a press does is left to the
 * caller, such as Header, which tracks the click and goes back.
 */
import { StyleSheet, Text } from 'react-native';

import { ChevronLeft } from 'src/common/icons/ChevronLeft';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

import { HEADER_BACK_BUTTON_SIZE } from '../headerSizes';

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableDefault
      accessibilityRole="button"
      accessibilityLabel="Retour"
      style={styles.button}
      onPress={onPress}
    >
      <ChevronLeft
        size={HEADER_BACK_BUTTON_SIZE}
        color={colors.white}
        accessibilityLabel="Flèche vers la gauche"
      />
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        Retour
      </Text>
    </TouchableDefault>
  );
}

/**
 * flexShrink lets the label narrow when its column is tight, which gives adjustsFontSizeToFit a
 * width to fit the single line into.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: {
    ...theme.fonts.label.mediumSmallBold,
    color: colors.white,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
});
