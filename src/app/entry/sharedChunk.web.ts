// The web export puts the code that two or more lazily fetched chunks use into a shared chunk,
// which index.html would load at start-up. The build names it in a meta tag instead
// (scripts/build-web.mjs), and it is fetched beside the first chunk asked for, so the first
// screen waits for none of it.
type LoadBundle = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const sharedChunk = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');

function withSharedChunk(loadBundle: LoadBundle, chunk: string): LoadBundle {
  let shared: Promise<void> | undefined;
  return (path) => {
    // A failed fetch is tried again with the next chunk asked for.
    shared ??= loadBundle(chunk).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, loadBundle(path)]).then(() => undefined);
  };
}

if (sharedChunk) {
  // The loader may be installed after this module runs: wrap it whenever it is.
  let current: LoadBundle | undefined;
  const installed = (globalThis as unknown as Record<string, LoadBundle | undefined>)[LOADER];
  if (installed) current = withSharedChunk(installed, sharedChunk);
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => current,
    set: (loadBundle: LoadBundle) => {
      current = withSharedChunk(loadBundle, sharedChunk);
    },
  });
}
