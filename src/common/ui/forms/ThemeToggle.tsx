/*
 * Draws a pill-shaped switch: in light mode a moon with the disc on its right, in dark mode the
 * disc with a sun on its right. The mode is read from the themed styles and not kept in local
 * state, so a press changes the shared theme and the switch redraws from it.
 */
import { View } from 'react-native';

import { Moon } from 'src/common/icons/Moon';
import { SimpleSun } from 'src/common/icons/SimpleSun';
import { colors } from 'src/common/theme/colors';
import { setStoredTheme } from 'src/common/theme/setStoredTheme';
import { createThemedStyleSheet, setTheme, useThemedStyles } from 'src/common/theme/styling';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

/** The light and dark switch: switches at once, then keeps the choice for the next launches. */
export function ThemeToggle() {
  const { styles, theme } = useThemedStyles(sheet);
  const isDark = theme.mode === 'dark';

  const toggle = () => {
    const nextMode = isDark ? 'light' : 'dark';
    setTheme(nextMode);
    setStoredTheme(nextMode);
  };

  // Built once and placed in one of the two slots below, so its position shows the mode while its
  // size stays the same.
  const disc = <View testID="themeToggleDisc" style={[styles.disc, isDark && styles.darkDisc]} />;

  return (
    <View style={styles.centred}>
      <TouchableDefault
        onPress={toggle}
        style={styles.pill}
        accessibilityRole="switch"
        accessibilityLabel="Changer de theme"
        accessibilityState={{ checked: isDark }}
        // The browser build reads the switch's state from this one.
        aria-checked={isDark}
      >
        {isDark ? disc : <Moon />}
        <View style={styles.gap} />
        {isDark ? <SimpleSun /> : disc}
      </TouchableDefault>
    </View>
  );
}

/**
 * The disc's colours come from the fixed palette, so darkDisc has to swap them by hand, while the
 * pill's background follows the theme. The disc's radius of 10 is half its side of 20, which makes
 * it a circle.
 */
const sheet = createThemedStyleSheet((theme) => ({
  centred: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 0.8 * theme.gridUnit,
    borderRadius: 10 * theme.gridUnit,
    backgroundColor: theme.colors.backgroundSecondary,
  },
  gap: { width: theme.gridUnit },
  disc: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.darkestBlue },
  darkDisc: { backgroundColor: colors.white },
}));
