/*
 * Runs the bridge for real by writing documents into an iframe of the test page and watching which
 * addresses it probes and reports. The helper replaces the frame's fetch and timers before
 * writing, then collects failure envelopes from the parent's postMessage. Tests change the frames
 * or dispatch events on them, wait for pending callbacks with settle, and use outlast to let the
 * time limit pass.
 */
import { writeFrameDocument } from './frameDocument';

const BASE = 'https://www.zarel.example';
/**
 * A network failure rejects the fetch, which is the one outcome the bridge's probe treats as a
 * failure.
 */
const refused = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * A no-cors request to another origin resolves with an opaque response, so resolving is all the
 * bridge can learn from it.
 */
const answered = () => Promise.resolve({ type: 'opaque' });

type FrameWindow = Window & typeof globalThis;

/** The written page in a frame of its own, its probe and its envelopes recorded. */
function openWritten(html: string, answer: (url: string) => Promise<unknown> = answered) {
  const host = document.createElement('iframe');
  // Attaching comes first, because a detached iframe has no contentWindow.
  document.body.appendChild(host);
  const frameWindow = host.contentWindow as FrameWindow;
  const probe = jest.fn((url: string, _init?: RequestInit) => answer(url));
  // This has to be in place before the document is written: the bridge binds fetch as its script
  // runs and ignores later replacements.
  (frameWindow as unknown as { fetch: typeof probe }).fetch = probe;
  // The page's clock only moves when the test says so.
  const timers = new Map<number, () => void>();
  // Ids start at 1 because the bridge uses 0 for a timer not yet set, and clearing 0 must remove
  // nothing.
  let nextTimer = 1;
  frameWindow.setTimeout = ((callback: () => void) => {
    timers.set(nextTimer, callback);
    return nextTimer++;
  }) as unknown as typeof setTimeout;
  frameWindow.clearTimeout = ((id: number) => timers.delete(id)) as typeof clearTimeout;
  const outlast = async () => {
    // The callbacks are copied and the map emptied before any runs, since a failing frame clears
    // its own timer, and a timer set meanwhile must wait for the next call.
    const due = [...timers.values()];
    timers.clear();
    due.forEach((callback) => callback());
    await settle();
  };
  const reports: string[] = [];
  // The test window is the frame's parent, so the bridge's envelopes arrive here at once and no
  // message event is dispatched.
  jest.spyOn(window, 'postMessage').mockImplementation((message: unknown) => {
    const { kind, payload } = message as { kind: string; payload: string };
    if (kind === 'frame-error') reports.push(payload);
  });
  frameWindow.document.open();
  frameWindow.document.write(writeFrameDocument({ html, baseUrl: BASE, token: 't' }));
  frameWindow.document.close();
  const probed = () => probe.mock.calls.map(([url]) => url);
  return { frameWindow, document: frameWindow.document, probe, probed, reports, outlast };
}

/**
 * Uses the test window's own timer, not the frame's replaced one. A timer task runs after the
 * queued promise and mutation callbacks, so their effects are visible once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the written page’s frame watch', () => {
  it('asks for each other page’s address once, without credentials, and no other frame’s', async () => {
    // Three frames qualify: an absolute address, one that takes its protocol from the base, and a
    // relative one whose spaces are trimmed. The others have a protocol that is not http or https,
    // no address, or a srcdoc, which takes precedence over src.
    const { probe, probed } = openWritten(
      [
        '<iframe src="https://maps.example/plan"></iframe>',
        '<iframe src="//documents.example/programme"></iframe>',
        '<iframe src=" /carte "></iframe>',
        '<iframe src="about:blank"></iframe>',
        '<iframe src="data:text/html,x"></iframe>',
        '<iframe src="javascript:void 0"></iframe>',
        '<iframe src=""></iframe>',
        '<iframe srcdoc="<p>x</p>" src="https://ignored.example/"></iframe>',
        '<iframe></iframe>',
      ].join(''),
    );
    await settle();
    expect(probed()).toEqual([
      'https://maps.example/plan',
      'https://documents.example/programme',
      `${BASE}/carte`,
    ]);
    // The options reach the frame as JSON text inside the script, so they are compared by content.
    expect(probe.mock.calls[0]?.[1]).toEqual({
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
    });
  });

  it('reports a frame that cannot be reached, fails or outlasts the limit, once each', async () => {
    // The letters follow one case each: a is refused by the probe, b fires error twice, c loads, d
    // is removed, and e does nothing until its timer runs out.
    const { document, reports, outlast } = openWritten(
      '<iframe id="a" src="https://down.example/a"></iframe>' +
        '<iframe id="b" src="https://up.example/b"></iframe>' +
        '<iframe id="c" src="https://up.example/c"></iframe>' +
        '<iframe id="d" src="https://up.example/d"></iframe>' +
        '<iframe id="e" src="https://slow.example/e"></iframe>',
      (url) => (url.includes('down') ? refused() : answered()),
    );
    await settle();
    expect(reports).toEqual(['https://down.example/a']);
    const frame = (id: string) => document.getElementById(id) as HTMLIFrameElement;
    // The refused probe has already reported a, so this event must add nothing.
    frame('a').dispatchEvent(new Event('error'));
    frame('b').dispatchEvent(new Event('error'));
    frame('b').dispatchEvent(new Event('error'));
    frame('c').dispatchEvent(new Event('load'));
    // Its timer stays pending and does fire below, but the bridge finds the frame disconnected and
    // stays silent.
    frame('d').remove();
    await outlast();
    // c loaded and d left the page: neither fails the embed.
    expect(reports).toEqual([
      'https://down.example/a',
      'https://up.example/b',
      'https://slow.example/e',
    ]);
  });

  it('watches frames the page writes later, and a frame given another address, with the probe taken first', async () => {
    // The page's replacement fetch would resolve, so reports can only come from the refusing probe
    // taken before it.
    const { frameWindow, document, probed, reports } = openWritten(
      '<script>window.fetch = function () { return Promise.resolve(); };</script><div id="slot"></div>',
      refused,
    );
    await settle();
    const slot = document.getElementById('slot')!;
    // The mutation record names only the section, so the bridge has to search inside the added
    // node to find the frame.
    slot.innerHTML = '<section><iframe id="late" src="https://late.example/"></iframe></section>';
    const bare = document.createElement('iframe');
    slot.appendChild(bare);
    await settle();
    // Waiting between the two changes matters: mutation records arrive in batches and the bridge
    // reads the current attribute, so without the pause only the second address would be seen.
    bare.setAttribute('src', 'https://set.example/one');
    await settle();
    bare.setAttribute('src', 'https://set.example/two');
    await settle();
    expect(probed()).toEqual([
      'https://late.example/',
      'https://set.example/one',
      'https://set.example/two',
    ]);
    expect(reports).toEqual(probed());
    expect(typeof frameWindow.fetch).toBe('function');
  });

  it('checks a lazy frame only once it is shown or has loaded', async () => {
    const observed: { callback: (entries: { isIntersecting: boolean }[]) => void }[] = [];
    // The bridge looks up IntersectionObserver when it meets a lazy frame, so a page script can
    // still replace it, unlike fetch.
    const { probed, document, outlast } = openWritten(
      `<script>window.IntersectionObserver = function (callback) {
        parent.lazyObservers.push({ callback: callback });
        return { observe: function () {}, disconnect: function () {} };
      };</script><div id="slot"></div>`,
    );
    // Must be set before the lazy frames are inserted, because the page's replacement observer
    // pushes onto it.
    (window as unknown as { lazyObservers: typeof observed }).lazyObservers = observed;
    const slot = document.getElementById('slot')!;
    slot.innerHTML =
      '<iframe loading="lazy" src="https://shown.example/"></iframe>' +
      '<iframe id="loads" loading="lazy" src="https://loaded.example/"></iframe>';
    await settle();
    // No timer exists yet for a lazy frame, so passing the limit neither probes nor reports it.
    await outlast();
    expect(probed()).toEqual([]);
    observed[0]?.callback([{ isIntersecting: false }]);
    expect(probed()).toEqual([]);
    observed[0]?.callback([{ isIntersecting: true }]);
    // A load starts the check even though this frame's observer never said it was shown.
    document.getElementById('loads')!.dispatchEvent(new Event('load'));
    expect(probed()).toEqual(['https://shown.example/', 'https://loaded.example/']);
  });
});
