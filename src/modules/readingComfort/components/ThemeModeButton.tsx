/*
 * Draws one choice of the theme radio group and holds no state: the parent says whether it is
 * active and handles the press. Its background and text colours come from the imported theme
 * object, picked by isDarkMode, so they do not depend on which theme is on.
 */
import { Text } from 'react-native';

import { byBreakpoint, createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

export interface ThemeModeButtonProps {
  label: string;
  isActive: boolean;
  /**
   * The theme this button stands for, not the one in force; light when left out.
   */
  isDarkMode?: boolean;
  /**
   * Passed straight to the touchable, so a press on the active button calls it too.
   */
  onPress: () => void;
}

/** A pill in the colours of the theme it stands for, ringed while that theme is on. */
export function ThemeModeButton({
  label,
  isActive,
  isDarkMode = false,
  onPress,
}: ThemeModeButtonProps) {
  const { styles } = useThemedStyles(sheet);
  return (
    <TouchableDefault
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive, checked: isActive }}
      onPress={onPress}
      style={[styles.pill, isDarkMode ? styles.dark : styles.light, isActive && styles.active]}
    >
      <Text
        style={[
          styles.label,
          { color: isDarkMode ? staticTheme.colors.white : staticTheme.colors.darkestBlue },
        ]}
      >
        {label}
      </Text>
    </TouchableDefault>
  );
}

/**
 * The border is there from the start, transparent until active, so the ring appears without
 * changing the button's size. "active" must stay last in the style list for its border colour to
 * win over the one in "pill".
 */
const sheet = createThemedStyleSheet((theme) => ({
  pill: {
    height: byBreakpoint({ smartphone: 35, tablet: 50 }),
    paddingHorizontal: 2 * theme.gridUnit,
    borderRadius: 2.5 * theme.gridUnit,
    borderWidth: 1.5,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: staticTheme.colors.white },
  dark: { backgroundColor: staticTheme.colors.darkestBlue },
  active: { borderColor: staticTheme.colors.secondaryBlue },
  label: {
    fontFamily: theme.fonts.base.s.fontFamily,
    fontSize: byBreakpoint({
      smartphone: theme.fonts.base.s.fontSize,
      tablet: theme.fonts.base.m.fontSize,
    }),
  },
}));
