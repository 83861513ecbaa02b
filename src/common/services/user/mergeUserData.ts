function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `patch` laid over `base`, nested records merged so fields the patch leaves out are kept;
 * lists and other values are replaced.
 */
export function mergeUserData<T extends object>(base: T | undefined, patch: T): T {
  const merged: Record<string, unknown> = {};
  const assign = (key: string, value: unknown) =>
    // Defined rather than assigned, so a "__proto__" key stays a plain field.
    Object.defineProperty(merged, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  for (const [key, value] of Object.entries(base ?? {})) {
    assign(key, value);
  }
  for (const [key, value] of Object.entries(patch)) {
    const current = Object.prototype.hasOwnProperty.call(merged, key) ? merged[key] : undefined;
    assign(
      key,
      isPlainRecord(current) && isPlainRecord(value) ? mergeUserData(current, value) : value,
    );
  }
  return merged as T;
}
