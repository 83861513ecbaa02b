/*
 * Chooses between two renderings by the handlers it receives: a `TouchableOpacity` with the app's
 * defaults when there is at least one, otherwise a bare `View`.
 */
import { type Insets, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';

/**
 * Fixed when the module loads, not on each render.
 */
const HIT_SLOP_SIZE = IS_TABLET ? 20 : 10;
const HIT_SLOP: Insets = {
  top: HIT_SLOP_SIZE,
  bottom: HIT_SLOP_SIZE,
  left: HIT_SLOP_SIZE,
  right: HIT_SLOP_SIZE,
};
const PRESSED_OPACITY = 0.8;

export type TouchableDefaultProps = TouchableOpacityProps;

/** The app's pressable wrapper; without a press handler it is a plain container. */
export function TouchableDefault({ children, ...props }: TouchableDefaultProps) {
  const { onPress, onLongPress, onPressIn, onPressOut, testID, accessibilityLabel, style } = props;

  // `disabled` plays no part here: a disabled touchable that has a handler stays a button.
  if (!onPress && !onLongPress && !onPressIn && !onPressOut) {
    // Only these three props are carried over; a hint or hit slop is dropped.
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={style}>
        {children}
      </View>
    );
  }

  // Order decides who wins: the role and hit slop come before the spread and can be replaced, even
  // by an explicit undefined, while the pressed opacity comes after it and cannot.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      {...props}
      activeOpacity={PRESSED_OPACITY}
    >
      {children}
    </TouchableOpacity>
  );
}
