/*
 * Shows the theme in force as a group of two radio buttons. No choice is kept in local state: a
 * press calls setTheme, and the selection comes back through useAppTheme.
 */
import { StyleSheet, View } from 'react-native';

import { setTheme, useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';

import { ThemeModeButton } from './ThemeModeButton';

/** Light or dark, applied at once; the sheet stores the choice when it hides. */
export function ThemeSwitcher() {
  const { theme } = useAppTheme();
  // Any mode other than "dark" selects "Clair".
  const isDark = theme.mode === 'dark';
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <ThemeModeButton
        label="Clair"
        isActive={!isDark}
        onPress={() => {
          // Pressing the choice already on does nothing, so the theme is not set twice.
          if (isDark) setTheme('light');
        }}
      />
      <View style={styles.gap} />
      <ThemeModeButton
        label="Sombre"
        isActive={isDark}
        isDarkMode
        onPress={() => {
          if (!isDark) setTheme('dark');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: staticTheme.gridUnit },
});
