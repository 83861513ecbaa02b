/*
 * Draws the full-width search button shared by the collapsed exam block and the exam form: a
 * label, when there is one, then a search icon.
 */
import { Text } from 'react-native';

import { SearchIcon } from 'src/common/icons/SearchIcon';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';

export interface ExamSearchButtonProps {
  onPress: () => void;
  /**
   * May be "", which leaves the icon alone on the button.
   */
  label: string;
}

/**
 * The label and its spacer appear or vanish together; a spacer left without its label would push
 * the centred icon off the middle.
 */
export function ExamSearchButton({ onPress, label }: ExamSearchButtonProps) {
  const { styles, theme } = useThemedStyles(sheet);
  return (
    <TouchableDefault
      onPress={onPress}
      // The visible label names it, as assistive tools expect; a label-less button still has one.
      accessibilityLabel={label || 'Rechercher mes résultats'}
      style={styles.button}
    >
      {label ? (
        <>
          <Text style={styles.label}>{label}</Text>
          <Spacer width={1} />
        </>
      ) : null}
      <SearchIcon
        size={30}
        color={theme.colors.textSecondary}
        secondaryColor={theme.colors.textSecondary}
      />
    </TouchableDefault>
  );
}

/**
 * The vertical padding follows the theme's grid unit, so the button's height is not fixed.
 */
const sheet = createThemedStyleSheet((theme) => ({
  button: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.buttonBackground,
    borderRadius: 5,
    paddingVertical: 2 * theme.gridUnit,
  },
  label: { ...theme.fonts.label.large, color: theme.colors.textSecondary },
}));
