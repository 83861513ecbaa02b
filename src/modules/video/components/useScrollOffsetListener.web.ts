import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

let nextListenerId = 1;

/** In the browser the animated value lives on the JS thread: its own listener is synchronous. */
export function useScrollOffsetListener(
  scrollPosition: SharedValue<number> | undefined,
  listener: (offset: number) => void,
): void {
  useEffect(() => {
    if (!scrollPosition) return;
    const id = nextListenerId++;
    scrollPosition.addListener(id, listener);
    return () => scrollPosition.removeListener(id);
  }, [scrollPosition, listener]);
}
