/*
 * Draws the same content as `Button` through `ButtonContent`, with the same disabled opacity, but
 * in a bare frame whose height follows its content.
 */
import { StyleSheet } from 'react-native';

import { theme } from 'src/common/theme/theme';

import type { ButtonProps } from './Button';
import { ButtonContent } from './ButtonContent';
import { DISABLED_BUTTON_OPACITY } from './buttonStyleSheet';
import { TouchableDefault } from './TouchableDefault';

/**
 * `color` is dropped because there is no background to fill; the label's colour is still set with
 * `textColor`.
 */
export type TextButtonProps = Omit<ButtonProps, 'color'>;

/** A button with no background or fixed height. */
export function TextButton({
  onPress,
  style,
  disabled = false,
  testID,
  accessibilityLabel,
  ...content
}: TextButtonProps) {
  // As in `Button`, the caller's `style` is last and can replace the padding or the opacity.
  return (
    <TouchableDefault
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.container, { opacity: disabled ? DISABLED_BUTTON_OPACITY : 1 }, style]}
    >
      <ButtonContent {...content} />
    </TouchableDefault>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.gridUnit,
  },
});
