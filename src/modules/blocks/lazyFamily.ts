import { type ComponentType, createElement, use } from 'react';

/** A block family's code that could not be fetched; what its components throw is not one. */
export class FamilyLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('block family code failed to load');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

/** How to fetch again each family whose last fetch failed. */
const failedFamilies = new Set<() => void>();

/** Has the next draw of every family whose code failed to load fetch it again. */
export function retryFailedFamilies() {
  for (const reset of failedFamilies) reset();
  failedFamilies.clear();
}

/** Resolves after the frame being drawn has been painted. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Stands in for a family module whose code is fetched when one of its components first draws.
 * Each export is a component that suspends until the code is there (the row's Suspense shows its
 * placeholder) and throws a `FamilyLoadError` if the fetch fails, until `retryFailedFamilies`.
 * The fetch starts once the frame that asked for it is painted, so rows below the first screen
 * never hold up the first content.
 */
export function lazyFamily<Family extends object>(load: () => Promise<Family>): Family {
  let loaded: Family | undefined;
  let pending: Promise<Family> | undefined;
  const request = () =>
    (pending ??= afterPaint()
      .then(load)
      .then(
        (family) => {
          loaded = family;
          return family;
        },
        (error: unknown) => {
          failedFamilies.add(() => {
            pending = undefined;
          });
          throw new FamilyLoadError(error);
        },
      ));
  const components = new Map<string, ComponentType<object>>();

  function componentOf(name: string): ComponentType<object> {
    const known = components.get(name);
    if (known) return known;
    function FamilyComponent(props: object) {
      const family = loaded ?? use(request());
      const Component = (family as Partial<Record<string, ComponentType<object>>>)[name];
      if (!Component) throw new Error(`the family has no component ${name}`);
      return createElement(Component, props);
    }
    FamilyComponent.displayName = `Lazy(${name})`;
    components.set(name, FamilyComponent);
    return FamilyComponent;
  }

  // The registry reads the family's components by name when it is built; none is fetched then.
  return new Proxy({} as Family, {
    get: (target, name) =>
      typeof name === 'string' ? componentOf(name) : Reflect.get(target, name),
  });
}
