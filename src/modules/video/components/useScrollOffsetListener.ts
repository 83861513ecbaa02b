import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Calls `listener` on the JS thread with every new offset the animated value takes. */
export function useScrollOffsetListener(
  scrollPosition: SharedValue<number> | undefined,
  listener: (offset: number) => void,
): void {
  useAnimatedReaction(
    () => scrollPosition?.value,
    (offset, previous) => {
      if (offset !== undefined && offset !== previous) scheduleOnRN(listener, offset);
    },
    [scrollPosition, listener],
  );
}
