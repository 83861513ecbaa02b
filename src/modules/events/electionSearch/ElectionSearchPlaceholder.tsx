/*
 * Draws a button that looks like a text field, while the typing itself happens in
 * SearchPlacesInput once the search is open.
 */
import { StyleSheet, Text } from 'react-native';

import { SearchIcon } from 'src/common/icons/SearchIcon';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';

export interface ElectionSearchPlaceholderProps {
  onPress: () => void;
  placeholder: string;
}

/** The block's search box: a button that opens the search itself. */
export function ElectionSearchPlaceholder({
  onPress,
  placeholder,
}: ElectionSearchPlaceholderProps) {
  // With an empty placeholder the visible text stays blank, but the button still needs a name for
  // screen readers.
  return (
    <TouchableDefault
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={placeholder || 'Rechercher une commune'}
      testID="ElectionSearchPlaceholder"
      style={styles.box}
    >
      <Text style={styles.placeholder} numberOfLines={1}>
        {placeholder}
      </Text>
      <SearchIcon size={35} />
    </TouchableDefault>
  );
}

/**
 * The minimum height and radius match the box in SearchPlacesInput, which the tablet dropdown lays
 * over this one. The text's flex pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 5,
    paddingHorizontal: theme.gridUnit,
  },
  placeholder: { ...theme.fonts.base.m, color: theme.colors.primary, flex: 1 },
});
