/*
 * Draws two buttons around a percent label and moves the shared font ratio by one step per press.
 * The ratio is read from its store on render, fontRatioSteps works out the next value and the
 * bounds, and the result goes back to the store, which renders the label and both buttons again.
 * Nothing is written to storage here: ReadingComfortModal saves once it has hidden.
 */
import { Text, View } from 'react-native';

import { Minus } from 'src/common/icons/Minus';
import { Plus } from 'src/common/icons/Plus';
import { useFontRatio, useSetFontRatio } from 'src/common/services/fontRatio/fontRatioStore';
import { getColorWithOpacity } from 'src/common/theme/colors';
import { byBreakpoint, createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

import {
  canDecreaseFontRatio,
  canIncreaseFontRatio,
  getFontPercentLabel,
  stepFontRatio,
} from '../fontRatioSteps';

/** Minus, the size in percent, plus: the article under the sheet follows at once. */
export function FontScalerButton() {
  const { styles } = useThemedStyles(sheet);
  const { fontRatio } = useFontRatio();
  const { setFontRatio } = useSetFontRatio();
  // Both limits are judged on the live ratio. At 0.7 minus is off and plus stays on; a ratio
  // beyond a bound, such as 1.6, still leaves the one button that leads back.
  const canDecrease = canDecreaseFontRatio(fontRatio);
  const canIncrease = canIncreaseFontRatio(fontRatio);
  return (
    <View style={styles.row}>
      <TouchableDefault
        accessibilityRole="button"
        accessibilityLabel="Diminuer la taille du texte"
        accessibilityState={{ disabled: !canDecrease }}
        disabled={!canDecrease}
        onPress={() => setFontRatio(stepFontRatio(fontRatio, -1))}
        style={[styles.button, !canDecrease && styles.disabled]}
      >
        <Minus color={staticTheme.colors.darkestBlue} />
      </TouchableDefault>
      <Text style={styles.value}>{getFontPercentLabel(fontRatio)}</Text>
      <TouchableDefault
        accessibilityRole="button"
        accessibilityLabel="Augmenter la taille du texte"
        accessibilityState={{ disabled: !canIncrease }}
        disabled={!canIncrease}
        onPress={() => setFontRatio(stepFontRatio(fontRatio, 1))}
        style={[styles.button, !canIncrease && styles.disabled]}
      >
        <Plus color={staticTheme.colors.darkestBlue} />
      </TouchableDefault>
    </View>
  );
}

/**
 * Used for both width and height, so that the buttons stay square.
 */
const CONTROL_HEIGHT = byBreakpoint({ smartphone: 35, tablet: 50 });

/**
 * The value has a fixed width and digits of equal width, so the plus button does not move when the
 * label goes from 90% to 100%.
 */
const sheet = createThemedStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: CONTROL_HEIGHT,
    height: CONTROL_HEIGHT,
    borderRadius: 0.4 * theme.gridUnit,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: getColorWithOpacity('midBlue', 0.5) },
  value: {
    ...theme.fonts.base.m,
    color: staticTheme.colors.darkestBlue,
    width: byBreakpoint({ smartphone: 35, tablet: 50 }),
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
}));
