// The web export puts the code that two or more lazily fetched chunks use into a shared chunk,
// which index.html would load at start-up. The build names it in a meta tag instead
// (scripts/build-web.mjs), and it is fetched beside the first chunk asked for, so the first
// screen waits for none of it.
type LoadBundle = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loadBundle = loaders[LOADER];
const sharedChunk = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');

if (loadBundle && sharedChunk) {
  let shared: Promise<void> | undefined;
  loaders[LOADER] = (path) => {
    // A failed fetch is tried again with the next chunk asked for.
    shared ??= loadBundle(sharedChunk).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, loadBundle(path)]).then(() => undefined);
  };
}
