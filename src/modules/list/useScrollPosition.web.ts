import { useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

type OffsetListener = (offset: number) => void;

// In the browser everything runs on one thread: a plain holder with synchronous listeners does what
// the animated value does, without bringing the animation runtime into the first chunk.
function createScrollPosition(): SharedValue<number> {
  let offset = 0;
  const listeners = new Map<number, OffsetListener>();
  const set = (next: number | ((previous: number) => number)) => {
    offset = typeof next === 'function' ? next(offset) : next;
    listeners.forEach((listener) => listener(offset));
  };
  const holder = {
    get: () => offset,
    set,
    addListener: (id: number, listener: OffsetListener) => void listeners.set(id, listener),
    removeListener: (id: number) => void listeners.delete(id),
    modify: (modifier?: (value: number) => number) => {
      if (modifier) set(modifier(offset));
    },
    get value() {
      return offset;
    },
    set value(next: number) {
      set(next);
    },
  };
  return holder as SharedValue<number>;
}

/** A list's scroll offset, read by the in-viewport measurements. */
export function useScrollPosition(): SharedValue<number> {
  const [scrollPosition] = useState(createScrollPosition);
  return scrollPosition;
}
