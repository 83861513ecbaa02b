/*
 * Checks the social pages by parsing them as a browser would and running their inline scripts
 * against stub globals. Assertions therefore concern the resulting elements, attributes and calls
 * rather than the raw string, except where the escaping or the order of the markup is itself the
 * point. Ids crafted to break out of a literal or an attribute are passed through the writers and
 * must come back unchanged as data. The scale calculation and the tap addresses are covered by
 * plain tables at the end.
 */
import { VIEWPORT_META } from '../pageFrame';
import { parsePage, runInlineScript } from '../testing/parsedPage';
import { getEmbedScale } from './getEmbedScale';
import {
  postAddresses,
  writeFacebookPage,
  writeInstagramPage,
  writeTweetPage,
  writeYouTubePage,
} from './socialPages';

/**
 * Assigning to window leaves a trace on the sandbox, because runInlineScript makes window the
 * sandbox object itself.
 */
const HOSTILE = 'window.__hostileRan=true';
/**
 * The first id tries to end a double-quoted literal and the script element, the second to end an
 * attribute and add event handlers, the third to end a single-quoted literal with a U+2028 line
 * break included.
 */
const HOSTILE_IDS = [
  `1"});${HOSTILE};//</script><script>${HOSTILE}</script>`,
  `abc" onload="${HOSTILE}"><img src=x onerror="${HOSTILE}">`,
  `x');${HOSTILE};('\u2028</script>`,
];

describe('the X page', () => {
  it('draws the post into "wrapper" with the widgets script, in the theme mode', () => {
    const page = parsePage(writeTweetPage('1876543210987654321', 'dark'));
    const [body] = page.elements('body');
    expect(page.attribute(body, 'style')).toBe('margin-top: -10');
    expect(page.elements('div').map((div) => page.attribute(div, 'id'))).toEqual(['wrapper']);
    // The order matters: the loader has to precede the call that uses the twttr global.
    const [loader, call] = page.elements('script');
    expect(page.attribute(loader, 'src')).toBe('http://127.0.0.1:8790/embed-scripts/x-widgets.js');
    const createTweet = jest.fn();
    // The stub getElementById returns a recognisable string, so the expected call can prove that
    // the element passed is the one with the id "wrapper".
    runInlineScript(page.text(call), {
      twttr: { widgets: { createTweet } },
      document: { getElementById: (id: string) => `element#${id}` },
    });
    expect(createTweet.mock.calls).toEqual([
      ['1876543210987654321', 'element#wrapper', { align: 'center', lang: 'fr', theme: 'dark' }],
    ]);
  });

  it.each(HOSTILE_IDS)('hands a hostile id to the script as data: %s', (tweetId) => {
    const page = parsePage(writeTweetPage(tweetId, 'light'));
    // Only the loader and the call may exist; a third script element would mean that the id had
    // closed the second one.
    expect(page.elements('script')).toHaveLength(2);
    expect(page.handlerAttributes).toEqual([]);
    const createTweet = jest.fn();
    const sandbox = runInlineScript(page.text(page.elements('script')[1]), {
      twttr: { widgets: { createTweet } },
      document: { getElementById: () => null },
    });
    // The escapes must be undone by the script parser, so the id arrives character for character
    // as it was given.
    expect(createTweet.mock.calls[0]?.[0]).toBe(tweetId);
    expect(sandbox.__hostileRan).toBeUndefined();
  });
});

describe('the Instagram page', () => {
  it('scales the post’s frame and names its permalink with the entity-written query', () => {
    const html = writeInstagramPage('C9xYzAbCdEf', 300 / 340);
    // Read from the raw HTML, because parsing turns the entity back into a bare ampersand, as the
    // attribute value expected further down shows.
    expect(html).toContain('utm_source=ig_embed&amp;utm_campaign=loading');
    const page = parsePage(html);
    expect(page.text(page.elements('style')[0])).toBe(
      `iframe.instagram-media { transform: scale(${String(300 / 340)}); transform-origin: top left; }`,
    );
    const [quote] = page.elements('blockquote');
    // Compares the whole attribute list, so an extra attribute or a changed order fails too.
    expect(quote?.attrs).toEqual([
      { name: 'class', value: 'instagram-media' },
      {
        name: 'data-instgrm-permalink',
        value: 'https://www.instagram.com/p/C9xYzAbCdEf/?utm_source=ig_embed&utm_campaign=loading',
      },
      { name: 'data-instgrm-version', value: '14' },
    ]);
    expect(page.elements('script').map((script) => script.attrs)).toEqual([
      [
        { name: 'async', value: '' },
        { name: 'src', value: 'http://127.0.0.1:8790/embed-scripts/instagram-embed.js' },
      ],
    ]);
  });

  it.each(HOSTILE_IDS)('keeps a hostile short code inside its attribute: %s', (instagramId) => {
    const page = parsePage(writeInstagramPage(instagramId, 1));
    expect(page.elements('script')).toHaveLength(1);
    expect(page.elements('img')).toEqual([]);
    expect(page.handlerAttributes).toEqual([]);
    // The parsed attribute is read as a URL, which undoes the HTML escaping first and leaves the
    // percent-encoding.
    const permalink = new URL(
      page.attribute(page.elements('blockquote')[0], 'data-instgrm-permalink') ?? '',
    );
    // Decoding the path must give the id back between the two slashes. Had a question mark or hash
    // in it stayed unencoded, the rest would have left the pathname.
    expect(decodeURIComponent(permalink.pathname)).toBe(`/p/${instagramId}/`);
  });
});

describe('the Facebook page', () => {
  it('writes a white page holding the post and the SDK at version 15', () => {
    const page = parsePage(
      writeFacebookPage('https://www.facebook.com/zarelinfo/posts/123456', 0.5),
    );
    const [html] = page.elements('html');
    expect(html?.attrs).toEqual([{ name: 'lang', value: '' }]);
    expect(page.elements('title').map(page.text)).toEqual(['']);
    expect(page.text(page.elements('style')[0])).toContain('body { background-color: #FFFFFF; }');
    expect(page.text(page.elements('style')[0])).toContain('.fb-post { transform: scale(0.5)');
    // The page holds two div elements, the wrapper and the post inside it, so the post is picked
    // by its class.
    const [post] = page.elements('div').filter((div) => page.attribute(div, 'class') === 'fb-post');
    expect(post?.attrs).toEqual([
      { name: 'class', value: 'fb-post' },
      { name: 'data-href', value: 'https://www.facebook.com/zarelinfo/posts/123456' },
      { name: 'data-width', value: '500' },
    ]);
    const [init, sdk] = page.elements('script');
    const FB = { init: jest.fn() };
    const sandbox = runInlineScript(page.text(init), { FB });
    // The inline script only assigns the callback to window. The test calls it in the SDK's place,
    // as nothing is loaded here.
    (sandbox.fbAsyncInit as () => void)();
    expect(FB.init).toHaveBeenCalledWith({ xfbml: true, version: 'v15.0' });
    // The version after the hash has to match the one given to FB.init above.
    expect(page.attribute(sdk, 'src')).toBe(
      'http://127.0.0.1:8790/embed-scripts/facebook-sdk.js#xfbml=1&version=v15.0',
    );
  });

  it('keeps a hostile post address inside its attribute', () => {
    const facebookId = `javascript:${HOSTILE}"><script>${HOSTILE}</script>`;
    const page = parsePage(writeFacebookPage(facebookId, 1));
    expect(page.elements('script')).toHaveLength(2);
    expect(page.handlerAttributes).toEqual([]);
    // Index 1 is the post; index 0 is the wrapper around it. The value is kept as given, even
    // though a tap on it would open nothing.
    expect(page.attribute(page.elements('div')[1], 'data-href')).toBe(facebookId);
  });
});

describe('the YouTube page', () => {
  // The columns are the wrapper's width, the window's width and the expected height: 320 * 9 / 16
  // = 180, and 330 * 9 / 16 = 185.625, which rounds to 186.
  it.each([
    ['its wrapper is laid out', 320, 0, 180],
    // A frame not laid out yet when the script runs: the window's width stands in.
    ['its wrapper still reads 0 wide', 0, 330, 186],
  ])(
    'loads the player API before the first script and plays the id 9/16 as high as wide when %s',
    (_case, offsetWidth, innerWidth, height) => {
      const page = parsePage(writeYouTubePage(HOSTILE_IDS[0] as string));
      expect(page.elements('script')).toHaveLength(1);
      // Collects the script tags the page inserts, in place of a real document.
      const inserted: { src?: string }[] = [];
      const Player = jest.fn();
      const sandbox = runInlineScript(
        page.text(page.elements('script')[0]),
        {
          YT: { Player },
          innerWidth,
          // Accepts the resize listener and drops it, so only the initial height is tested.
          addEventListener: () => undefined,
          document: {
            // A bare object suffices as a tag, since the script only sets its src.
            createElement: () => ({}),
            getElementsByTagName: () => [
              { parentNode: { insertBefore: (tag: { src?: string }) => inserted.push(tag) } },
            ],
            // Every id yields the same stub, whose offsetWidth of 0 makes the script fall back to
            // innerWidth.
            getElementById: () => ({ offsetWidth }),
          },
        },
        ['onYouTubePlayerAPIReady'],
      );
      // The function is declared inside the code that runInlineScript wraps, so it would stay
      // local without the list of declared names passed above. Calling it stands for the API
      // reporting that it is ready.
      (sandbox.onYouTubePlayerAPIReady as () => void)();
      expect(inserted).toEqual([
        { src: 'http://127.0.0.1:8790/embed-scripts/youtube-player-api.js' },
      ]);
      // Exactly one player is made, and its id is the same string that went in, quotes and closing
      // tags included.
      expect(Player.mock.calls).toEqual([
        ['wrapper', { height, width: '100%', videoId: HOSTILE_IDS[0] }],
      ]);
      expect(sandbox.__hostileRan).toBeUndefined();
    },
  );
});

describe('every social page', () => {
  // The ids are arbitrary here; only the common frame around each page is compared.
  it.each([
    ['X', writeTweetPage('1', 'light')],
    ['Instagram', writeInstagramPage('a', 1)],
    ['Facebook', writeFacebookPage('https://www.facebook.com/p', 1)],
    ['YouTube', writeYouTubePage('v')],
  ])('%s: no document type, the viewport first in the head', (_network, html) => {
    expect(html.startsWith('<html')).toBe(true);
    // The viewport tag is escaped before it becomes a pattern, because its dots would otherwise
    // match any character.
    expect(html).toMatch(
      new RegExp(
        `^<html[^>]*><head>(<title></title>)?${VIEWPORT_META.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`,
      ),
    );
  });
});

describe('getEmbedScale', () => {
  // Widths above the minimum are capped: 400 / 340 would be about 1.18 but gives 1, so a post is
  // never enlarged. Width 0 gives 0.
  it.each([
    [300, 340, 300 / 340],
    [300, 365, 300 / 365],
    [400, 340, 1],
    [400, 365, 1],
    [0, 340, 0],
  ])('%d wide for a post needing %d: %d', (embedWidth, minEmbedWidth, scale) => {
    expect(getEmbedScale({ embedWidth, minEmbedWidth })).toBe(scale);
  });
});

describe('tap addresses', () => {
  // Separators in an id must end up percent-encoded, so they cannot add path segments or query
  // parameters. For Facebook the input is itself the address, and anything but http or https
  // yields undefined.
  it.each([
    [postAddresses.x('123'), 'https://x.com/zarelinfo/status/123'],
    [
      postAddresses.x('1/../../evil?x=#'),
      'https://x.com/zarelinfo/status/1%2F..%2F..%2Fevil%3Fx%3D%23',
    ],
    [postAddresses.instagram('C9x'), 'https://www.instagram.com/p/C9x'],
    [postAddresses.youTube('a1&list=evil'), 'https://www.youtube.com/watch?v=a1%26list%3Devil'],
    [
      postAddresses.facebook('https://www.facebook.com/zarelinfo/posts/1'),
      'https://www.facebook.com/zarelinfo/posts/1',
    ],
    [postAddresses.facebook('javascript:alert(1)'), undefined],
    [postAddresses.facebook('intent://x'), undefined],
    [postAddresses.facebook('not a url'), undefined],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });
});
