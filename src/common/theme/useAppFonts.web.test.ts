import { installFontFaces, waitForFirstFaces } from './useAppFonts.web';
import { FIRST_FACES, fontFaceRules, webFontFaces } from './webFontFaces';

/** A font set whose loads settle only when the test says so. */
function controlledFontSet() {
  // Keyed by the exact text passed to load; the tests reach entries with ?., so a mistyped key
  // would settle nothing.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const fontSet = {
    load: jest.fn(
      (font: string) =>
        new Promise<FontFace[]>((resolve, reject) => {
          pending.set(font, { resolve: () => resolve([]), reject });
        }),
    ),
  };
  return { fontSet, pending };
}

/**
 * Reports only whether the promise has fulfilled after ms of fake time. The async advance also
 * runs pending promise callbacks, so 0 detects a promise that is ready without moving the clock.
 */
async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('waiting for the first faces', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the first faces alone and waits for all of them', async () => {
    const { fontSet, pending } = controlledFontSet();
    const wait = waitForFirstFaces(fontSet, 100);
    expect(fontSet.load.mock.calls.map(([font]) => font)).toEqual([
      '1em "Overpass-Regular"',
      '1em "Overpass-Bold"',
      '1em "Overpass-Black"',
      '1em "Overpass-Light"',
    ]);
    pending.get('1em "Overpass-Regular"')?.resolve();
    pending.get('1em "Overpass-Bold"')?.resolve();
    pending.get('1em "Overpass-Light"')?.resolve();
    // One face is outstanding and the limit is 90 ms away, so the wait must still be open.
    expect(await settledWithin(wait, 10)).toBe(false);
    pending.get('1em "Overpass-Black"')?.resolve();
    // No time passes here, so the last load ends the wait, not the limit.
    expect(await settledWithin(wait, 0)).toBe(true);
  });

  it('draws in the system face after the short wait when a face never arrives', async () => {
    const { fontSet, pending } = controlledFontSet();
    const wait = waitForFirstFaces(fontSet, 100);
    pending.get('1em "Overpass-Regular"')?.resolve();
    pending.get('1em "Overpass-Black"')?.resolve();
    pending.get('1em "Overpass-Light"')?.resolve();
    // Bold is left pending: 99 ms is just short of the limit, and the next 1 ms reaches it.
    expect(await settledWithin(wait, 99)).toBe(false);
    expect(await settledWithin(wait, 1)).toBe(true);
  });

  it('stops waiting as soon as a face fails', async () => {
    const { fontSet, pending } = controlledFontSet();
    const wait = waitForFirstFaces(fontSet, 100);
    pending.get('1em "Overpass-Regular"')?.resolve();
    pending.get('1em "Overpass-Black"')?.resolve();
    pending.get('1em "Overpass-Light"')?.resolve();
    pending.get('1em "Overpass-Bold"')?.reject(new Error('404'));
    // The wait fulfils rather than rejects, and does so without reaching the limit.
    expect(await settledWithin(wait, 0)).toBe(true);
  });

  it('does not wait where the browser has no font loading interface', async () => {
    expect(await settledWithin(waitForFirstFaces(undefined, 100), 0)).toBe(true);
  });
});

describe('face declarations', () => {
  it('declare each face as its system stand-in, then its WOFF2 Latin subsets shown at once', () => {
    const faces = [
      {
        family: FIRST_FACES[0]!,
        system: ['Roboto', 'Arial'],
        latin: '/a.woff2',
        latinExt: '/b.woff2',
      },
    ];
    // One face must give exactly three lines; a fourth would land in others.
    const [standIn, latin, latinExt, ...others] = fontFaceRules(faces).split('\n');
    expect(others).toEqual([]);
    // Later rules win: the downloaded face takes over, for its characters, once it is in.
    expect(standIn).toBe(
      '@font-face{font-family:"Overpass-Regular";src:local("Roboto"),local("Arial");}',
    );
    for (const [rule, url] of [
      [latin, '/a.woff2'],
      [latinExt, '/b.woff2'],
    ]) {
      expect(rule).toContain('font-family:"Overpass-Regular"');
      expect(rule).toContain(`src:url("${url}") format("woff2")`);
      expect(rule).toContain('font-display:swap');
    }
    expect(latin).toContain('unicode-range:U+0000-00FF');
    // Counts distinct families, so a duplicate name would lower the figure.
    expect(new Set(webFontFaces.map((face) => face.family)).size).toBe(6);
  });

  it('are installed once per document', () => {
    installFontFaces(document, '@font-face{}');
    installFontFaces(document, '@font-face{}');
    expect(document.head.querySelectorAll('style#app-font-faces')).toHaveLength(1);
  });
});
