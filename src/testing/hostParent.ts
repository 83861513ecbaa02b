import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host element that draws `instance`, past any component layers. */
export function hostParent(instance: ReactTestInstance): ReactTestInstance {
  let parent = instance.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('No host element above this one');
  }
  return parent;
}
