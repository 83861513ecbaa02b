/** A press in the main tab bar, from the tab shown to the tab pressed. */
export interface AnimatedTabTransitionEvent {
  previousIndex: number;
  nextIndex: number;
  colorTarget?: string;
}

type Listener = (event: AnimatedTabTransitionEvent) => void;

const listeners = new Set<Listener>();

export function emitAnimatedTabTransitionEvent(event: AnimatedTabTransitionEvent): void {
  [...listeners].forEach((listener) => listener(event));
}

/** Returns the function that removes the listener. */
export function defineAnimatedTabTransitionListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
