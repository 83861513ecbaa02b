import { useEffect, useRef } from 'react';

/** The keys that move the feed by one video, and which way. */
export const FEED_KEY_STEPS: ReadonlyMap<string, -1 | 1> = new Map([
  ['ArrowDown', 1],
  ['PageDown', 1],
  ['ArrowUp', -1],
  ['PageUp', -1],
]);

// Keys typed in a field, or meant for a dialog over the feed, are not the feed's.
function isForSomethingElse(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName) ||
    target.closest('[aria-modal="true"]') !== null
  );
}

/** While `enabled`, the arrow and page keys call `step` with -1 (previous) or 1 (next). */
export function useFeedKeys(enabled: boolean, step: (delta: -1 | 1) => void): void {
  const latestStep = useRef(step);
  latestStep.current = step;
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const delta = FEED_KEY_STEPS.get(event.key);
      if (delta === undefined || event.defaultPrevented || isForSomethingElse(event.target)) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      // The list pages itself: the browser's own scroll by a few lines would leave it between two.
      event.preventDefault();
      latestStep.current(delta);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
