/*
 * Draws one theme as a pressable row with its label and a circled icon. It holds no state: the
 * parent says whether the theme is selected and handles the press. Selection changes the row's
 * background, label colour, icon and spoken label together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from 'src/common/icons/CheckIcon';
import { Plus } from 'src/common/icons/Plus';
import type { AccountThemeData } from 'src/common/services/account/accountPage';
import { getAccessibleTextColor, getReadableColor } from 'src/common/theme/accessibleTextColor';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';

/**
 * `onPress` reports the tap without an argument, so the parent binds the theme's id itself.
 */
export interface ThemeItemProps {
  themeItem: AccountThemeData;
  isSelected: boolean;
  onPress: () => void;
}

// The brand's label colours, stepped where they would not read on what they are drawn on.
const UNSELECTED_LABEL_COLOR = getReadableColor(colors.midBlue, colors.accountBackground);

export function ThemeItem({ themeItem, isSelected, onPress }: ThemeItemProps) {
  // A theme without a label shows an empty text, but the spoken label then falls back to the id:
  // an unselected `sport` reads "sport, non sélectionné".
  const label = themeItem.label ?? '';
  // A selected row is filled with the theme's own colour, so its text colour is worked out from
  // that; an unselected one lies on the account background and uses the constant.
  const labelColor = isSelected
    ? getAccessibleTextColor({ backgroundColor: themeItem.color })
    : UNSELECTED_LABEL_COLOR;
  return (
    <TouchableDefault
      onPress={onPress}
      accessibilityLabel={`${label || themeItem.id}, ${isSelected ? 'sélectionné' : 'non sélectionné'}`}
      style={[styles.row, isSelected ? { backgroundColor: themeItem.color } : null]}
    >
      <View style={styles.content}>
        <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
        <View style={styles.gap} />
        {isSelected ? (
          <DoubleCircle
            size={35}
            color={themeItem.color}
            iconInside={
              <CheckIcon size={24} secondaryColor={colors.primary} testID="selectedThemeIcon" />
            }
          />
        ) : (
          <DoubleCircle size={35} iconInside={<Plus size={21} testID="unselectedThemeIcon" />} />
        )}
      </View>
    </TouchableDefault>
  );
}

/**
 * `label` takes the free width, which keeps the circle at the right end of the row, with `gap`
 * between the two.
 */
const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 2, paddingVertical: theme.gridUnit },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.hPadding },
  label: { ...fonts.article.h5, flex: 1 },
  gap: { width: theme.gridUnit },
});
