import type { ReactTestInstance } from 'react-test-renderer';

/** The host elements drawn directly inside `instance`, past any component layers. */
export function hostChildren(instance: ReactTestInstance): ReactTestInstance[] {
  return instance.children.flatMap((child) => {
    if (typeof child === 'string') {
      return [];
    }
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}
