import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface SafeHeight {
  safeHeight: number;
  top: number;
  bottom: number;
  width: number;
}

/** The window height between the top and bottom safe-area insets. */
export function useSafeHeight(): SafeHeight {
  const { height, width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return { safeHeight: height - top - bottom, top, bottom, width };
}
