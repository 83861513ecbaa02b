/*
 * Draws a filled button: the frame, background and opacity are settled here, `TouchableDefault`
 * handles the press, and the remaining props go unchanged to `ButtonContent`, which draws the
 * icons and label.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from 'src/common/theme/theme';

import { ButtonContent, type ButtonContentProps } from './ButtonContent';
import { BUTTON_STYLESHEET, DISABLED_BUTTON_OPACITY } from './buttonStyleSheet';
import { TouchableDefault } from './TouchableDefault';

export interface ButtonProps extends ButtonContentProps {
  /**
   * Left out, the button becomes a plain view with no button role, still drawn at full opacity
   * unless `disabled`.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Background colour. */
  color?: string;
  disabled?: boolean;
  testID?: string;
  /** Needed when the button shows only an icon. */
  accessibilityLabel?: string;
}

export function Button({
  onPress,
  style,
  color = theme.colors.white,
  disabled = false,
  testID,
  accessibilityLabel,
  ...content
}: ButtonProps) {
  // The caller's `style` comes last and can replace any of the frame, even the opacity: 0.5 given
  // to a disabled button shows instead of 0.2.
  return (
    <TouchableDefault
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[
        BUTTON_STYLESHEET.container,
        { backgroundColor: color, opacity: disabled ? DISABLED_BUTTON_OPACITY : 1 },
        style,
      ]}
    >
      <ButtonContent {...content} />
    </TouchableDefault>
  );
}
