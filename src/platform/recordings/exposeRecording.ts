const GLOBAL_NAME = 'flashDeskRecordings';

type Reader = () => unknown;
const readers = new Map<string, Reader>();

/**
 * Lets the browser tests read what a layer recorded: `window.flashDeskRecordings.<name>` is a
 * read-only snapshot, so nothing in the page can rewrite the record.
 */
export function exposeRecording(name: string, read: Reader): void {
  if (typeof window === 'undefined') {
    return;
  }
  readers.set(name, read);
  if (Object.prototype.hasOwnProperty.call(window, GLOBAL_NAME)) {
    return;
  }
  const view = {};
  Object.defineProperty(window, GLOBAL_NAME, { value: view, enumerable: false });
  // Each read takes a fresh copy, so later recordings never change what a test already holds.
  Object.defineProperty(view, 'read', {
    value: (layer: string) => JSON.parse(JSON.stringify(readers.get(layer)?.() ?? null)),
  });
  Object.freeze(view);
}
