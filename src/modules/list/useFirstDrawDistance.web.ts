import { useEffect, useState } from 'react';

/**
 * How far past the screen a list draws rows while it first fills: the first screen's rows only
 * (about a third of a screen more), so the page's first content is not held up by rows below it.
 */
export const FIRST_DRAW_DISTANCE = 250;
/** The longest the wider distance waits for the page to settle. */
const WIDEN_TIMEOUT_MS = 2000;

type IdleRequest = (callback: () => void, options: { timeout: number }) => number;

/**
 * The list's draw distance: `FIRST_DRAW_DISTANCE` until the browser is first idle after the
 * list mounted, then the list's own default (larger on the web), which scrolling needs.
 */
export function useFirstDrawDistance(): number | undefined {
  const [widened, setWidened] = useState(false);
  useEffect(() => {
    if (widened) return undefined;
    const requestIdle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
    if (!requestIdle) {
      const timer = setTimeout(() => setWidened(true), 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdle(() => setWidened(true), { timeout: WIDEN_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback?.(handle);
  }, [widened]);
  return widened ? undefined : FIRST_DRAW_DISTANCE;
}
