import { type SharedValue, useSharedValue } from 'react-native-reanimated';

/** A list's scroll offset, read by the in-viewport measurements on the UI thread. */
export function useScrollPosition(): SharedValue<number> {
  return useSharedValue(0);
}
