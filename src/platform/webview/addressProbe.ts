/**
 * How a framed address is checked: a frame's load tells nothing (the browser's error page loads
 * too), so the address is asked for once, without credentials and without reading the answer.
 * Only a refused, unresolved or blocked address makes the request fail.
 */
export const ADDRESS_PROBE_INIT = {
  mode: 'no-cors',
  credentials: 'omit',
  cache: 'no-store',
} as const satisfies RequestInit;

/** Whether the address answers at all. */
export function probeAddress(url: string): Promise<boolean> {
  return fetch(url, ADDRESS_PROBE_INIT).then(
    () => true,
    () => false,
  );
}
