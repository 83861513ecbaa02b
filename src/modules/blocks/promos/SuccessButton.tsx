/*
 * Puts a label and an icon into the shared button container and content, using a plain view so
 * that it takes no press.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { ButtonContent } from 'src/common/ui/buttons/ButtonContent';
import { BUTTON_STYLESHEET } from 'src/common/ui/buttons/buttonStyleSheet';

export interface SuccessButtonProps {
  label: string;
  icon: ReactNode;
  textColor?: string;
  /** Background colour. */
  color?: string;
  testID?: string;
}

/** Shaped like a button, but a confirmation: nothing to press. */
export function SuccessButton({
  label,
  icon,
  textColor = theme.colors.darkestBlue,
  color = theme.colors.white,
  testID,
}: SuccessButtonProps) {
  // The caller's colour comes last in the style array and so overrides a background set by the
  // shared container.
  return (
    <View testID={testID} style={[BUTTON_STYLESHEET.container, { backgroundColor: color }]}>
      <ButtonContent label={label} iconRight={icon} textColor={textColor} />
    </View>
  );
}
