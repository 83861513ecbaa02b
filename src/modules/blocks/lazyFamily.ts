import {
  type ComponentType,
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useSyncExternalStore,
} from 'react';

/** What a family's component draws while its code is fetched, and if the fetch failed. */
export interface FamilyFallbacks {
  loading: ReactNode;
  failed: ReactNode;
}

export const FamilyFallbacksContext = createContext<FamilyFallbacks>({
  loading: null,
  failed: null,
});

type Status = 'idle' | 'loading' | 'loaded' | 'failed';

const listeners = new Set<() => void>();
const failedFamilies = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notify() {
  for (const listener of [...listeners]) listener();
}

/** Has every family whose code failed to load fetch it again, and its rows draw it. */
export function retryFailedFamilies() {
  for (const reset of failedFamilies) reset();
  failedFamilies.clear();
  notify();
}

/** How to start fetching each lazy family's code now, by the family's stand-in. */
const preloaders = new WeakMap<object, () => void>();

/**
 * Starts fetching a lazy family's code now, without waiting for a row to draw (a page whose
 * records name it is on its way); does nothing for a family already fetched or fetching, or for
 * anything that is not a lazy family.
 */
export function preloadFamily(family: object): void {
  preloaders.get(family)?.();
}

/** Resolves after the frame being drawn has been painted. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Stands in for a family module whose code is fetched when one of its components first draws.
 * Each export is a component that draws the context's `loading` until the code is there, then
 * the family's own component; if the fetch fails, the context's `failed`, until
 * `retryFailedFamilies`. The fetch starts once the frame that asked for it is painted, so rows
 * below the first screen never hold up the first content.
 */
export function lazyFamily<Family extends object>(load: () => Promise<Family>): Family {
  let status: Status = 'idle';
  let loaded: Family | undefined;
  const getStatus = () => status;
  const start = (waitForPaint = true) => {
    if (status !== 'idle') return;
    status = 'loading';
    (waitForPaint ? afterPaint() : Promise.resolve())
      .then(load)
      .then(
        (family) => {
          loaded = family;
          status = 'loaded';
        },
        () => {
          status = 'failed';
          failedFamilies.add(() => {
            status = 'idle';
          });
        },
      )
      .finally(notify);
  };
  const components = new Map<string, ComponentType<object>>();

  function componentOf(name: string): ComponentType<object> {
    const known = components.get(name);
    if (known) return known;
    function FamilyComponent(props: object) {
      const current = useSyncExternalStore(subscribe, getStatus, getStatus);
      const fallbacks = useContext(FamilyFallbacksContext);
      useEffect(() => {
        if (current === 'idle') start();
      }, [current]);
      if (current === 'failed') return fallbacks.failed;
      const Component = (loaded as Partial<Record<string, ComponentType<object>>> | undefined)?.[
        name
      ];
      if (!Component) return fallbacks.loading;
      return createElement(Component, props);
    }
    FamilyComponent.displayName = `Lazy(${name})`;
    components.set(name, FamilyComponent);
    return FamilyComponent;
  }

  // The registry reads the family's components by name when it is built; none is fetched then.
  const family = new Proxy({} as Family, {
    get: (target, name) =>
      typeof name === 'string' ? componentOf(name) : Reflect.get(target, name),
  });
  preloaders.set(family, () => start(false));
  return family;
}
