/*
 * Turns the device's safe-area insets into a padding style. The hook walks the requested sides,
 * finds each one's padding name in a map and copies the inset under it.
 */
import type { ViewStyle } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaSide = keyof EdgeInsets;

const ALL_SIDES: readonly SafeAreaSide[] = ['top', 'bottom', 'left', 'right'];

const PADDING_OF_SIDE = new Map<
  SafeAreaSide,
  'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'
>([
  ['top', 'paddingTop'],
  ['bottom', 'paddingBottom'],
  ['left', 'paddingLeft'],
  ['right', 'paddingRight'],
]);

/** The device's safe-area insets on the listed sides, as paddings; other sides get none. */
export function useSafeAreaInsetStyle(sides: readonly SafeAreaSide[] = ALL_SIDES): {
  safeAreaPaddings: ViewStyle;
} {
  const insets = useSafeAreaInsets();
  const safeAreaPaddings: ViewStyle = {};
  for (const side of sides) {
    // A Map holds only its own entries, so 'constructor' finds nothing here, where a plain object
    // would return an inherited function.
    const padding = PADDING_OF_SIDE.get(side);
    if (padding) {
      safeAreaPaddings[padding] = insets[side];
    }
  }
  return { safeAreaPaddings };
}
