/*
 * Pins how links are matched to the website: which hosts count, which path is kept, and which
 * paths mean TV news or a video. The expected hosts come from the settings the tests run with, so
 * the tables hold only for those settings. Each table runs one or two functions over literal
 * links, without rendering or mocks.
 */
import {
  formatAbsoluteLinkForZarelInfo,
  getUrlVariantsForDomain,
  getWebsiteUrlForPath,
  getZarelInfoRelativeLink,
  isRelativeLink,
  isTVNewsLink,
  isVideoPageLink,
  ZAREL_WEBSITE_DOMAINS,
} from './websiteLinks';

describe('website hosts', () => {
  it('come from the build settings, integration then validation then production', () => {
    expect(ZAREL_WEBSITE_DOMAINS).toEqual([
      'integration.zarel.example',
      'validation.zarel.example',
      'www.zarel.example',
    ]);
  });
});

describe('getZarelInfoRelativeLink and formatAbsoluteLinkForZarelInfo', () => {
  it.each([
    [
      'production host, query and fragment dropped',
      'https://www.zarel.example/a/b.html?x=1#top',
      '/a/b.html',
    ],
    ['validation host', 'https://validation.zarel.example/sport/', '/sport/'],
    ['integration host over http', 'http://integration.zarel.example/x', '/x'],
    ['host in capitals', 'HTTPS://WWW.ZAREL.EXAMPLE/Culture', '/Culture'],
    ['empty path', 'https://www.zarel.example', '/'],
    ['bare production domain is not the website', 'https://zarel.example/a', undefined],
    ['a sub-domain of the website', 'https://evil.www.zarel.example/a', undefined],
    [
      'a host that only begins with the website',
      'https://www.zarel.example.evil.example/a',
      undefined,
    ],
    ['credentials in front of another host', 'https://www.zarel.example@evil.example/a', undefined],
    ['another site', 'https://other.example/www.zarel.example/a', undefined],
    ['a non-web scheme on the host', 'ftp://www.zarel.example/a', undefined],
    ['a site-relative link', '/a/b', undefined],
    ['garbage', 'not a url', undefined],
    ['empty text', '', undefined],
  ])('%s', (_case, link, expected) => {
    expect(getZarelInfoRelativeLink(link)).toBe(expected);
    // An undefined path means the link is not the website's, and the formatter then hands back its
    // input unchanged, even for garbage or empty text.
    expect(formatAbsoluteLinkForZarelInfo(link)).toBe(expected ?? link);
  });
});

describe('link tests', () => {
  it.each([
    ['/', true],
    ['/a?b=1', true],
    ['', false],
    ['a/b', false],
    ['https://www.zarel.example/', false],
  ])('isRelativeLink(%j) is %s', (link, expected) => {
    expect(isRelativeLink(link)).toBe(expected);
  });

  // The mark must fill a whole path segment: "/jt-perso-archives/" fails because a hyphen follows
  // where a slash or the end is needed. The query is cut off first, so "/jt-perso?replay=1"
  // matches.
  it.each([
    ['/jt-perso/presentation/', true],
    ['https://www.zarel.example/jt-perso', true],
    ['https://other.example/jt-perso', false],
    ['/recherche?query=/jt-perso', false],
    ['/jt', false],
    ['/jt-perso', true],
    ['/jt-perso?replay=1', true],
    ['/info/jt-perso/', true],
    ['/societe/jt-personnalites.html', false],
    ['/jt-perso-archives/', false],
    ['', false],
  ])('isTVNewsLink(%j) is %s', (link, expected) => {
    expect(isTVNewsLink(link)).toBe(expected);
  });

  // A query spoils only the relative form. The absolute URL is reduced to "/sport/videos/but.html"
  // before matching, while a relative link is tested as it stands and then no longer ends in
  // ".html".
  it.each([
    ['/sport/videos/but.html', true],
    ['https://www.zarel.example/sport/videos/but.html?autoplay=1', true],
    ['/sport/videos/but.html?autoplay=1', false],
    ['/sport/videos/but-html', false],
    ['/sport/videos/a/b.html', false],
    ['https://other.example/sport/videos/but.html', false],
    ['', false],
  ])('isVideoPageLink(%j) is %s', (link, expected) => {
    expect(isVideoPageLink(link)).toBe(expected);
  });
});

it('getUrlVariantsForDomain gives the six prefixes in order', () => {
  expect(getUrlVariantsForDomain('zarel.example')).toEqual([
    'zarel.example',
    'www.zarel.example',
    'http://zarel.example',
    'https://zarel.example',
    'http://www.zarel.example',
    'https://www.zarel.example',
  ]);
});

// The path is appended to the base as text, so "//evil.example/a" merely gives a double slash
// after the website's host. ":8080/a" would change the port instead, and is refused for lacking
// the leading slash.
describe('getWebsiteUrlForPath', () => {
  it.each([
    ['/resultats-bac?x=1', 'https://www.zarel.example/resultats-bac?x=1'],
    ['/', 'https://www.zarel.example/'],
    ['//evil.example/a', 'https://www.zarel.example//evil.example/a'],
    ['@evil.example/a', undefined],
    ['.evil.example/a', undefined],
    [':8080/a', undefined],
    ['', undefined],
    ['resultats', undefined],
  ])('%j gives %j', (path, expected) => {
    expect(getWebsiteUrlForPath(path)).toBe(expected);
  });
});
