/*
 * Pins down the text rewriting behind generic embeds: securing an address, finding the one to open
 * in a browser, and resizing iframes. The functions search plain text and do not parse HTML, so
 * many rows record what that means for odd quotes, data attributes and unfinished tags.
 */
import { parsePage } from '../testing/parsedPage';
import {
  extractSrcFromEmbed,
  getEmbedBrowserAddress,
  replaceIFrameDimensions,
  secureFirstSchemeRelativeAddress,
  writeGenericEmbedPage,
} from './genericEmbed';

describe('the generic page', () => {
  it('holds the code as its body, the first scheme-relative address made https only', () => {
    // Two scheme-relative addresses in one code, to tell "the first" from "all".
    const code = '<script src="//a.example/x.js"></script><iframe src="//b.example/y"></iframe>';
    const page = parsePage(writeGenericEmbedPage(code));
    expect(page.elements('script').map((node) => page.attribute(node, 'src'))).toEqual([
      'https://a.example/x.js',
    ]);
    expect(page.attribute(page.elements('iframe')[0], 'src')).toBe('//b.example/y');
    // In the full-screen modal the page is wrapped once more: the second address is converted.
    const fullScreen = parsePage(writeGenericEmbedPage(writeGenericEmbedPage(code)));
    // After the first pass the script's address begins with "https:" and no longer matches, so the
    // second pass reaches the iframe.
    expect(fullScreen.attribute(fullScreen.elements('iframe')[0], 'src')).toBe(
      'https://b.example/y',
    );
  });

  // The search is for an equals sign, a double quote and two slashes: single quotes miss it, and
  // the attribute's name plays no part.
  it.each([
    ["single quotes stay: src='//a.example'", "<img src='//a.example'>", "<img src='//a.example'>"],
    ['no address', '<p>texte</p>', '<p>texte</p>'],
    [
      'a data attribute counts',
      '<div data-url="//a.example">',
      '<div data-url="https://a.example">',
    ],
  ])('%s', (_case, code, expected) => {
    expect(secureFirstSchemeRelativeAddress(code)).toBe(expected);
  });
});

describe('extractSrcFromEmbed and the browser address', () => {
  // Each row gives the HTML, the src as written, and the address for a browser. The last two part
  // when "//" gains its scheme, or when "javascript:" and "intent:" are found but refused.
  // Unquoted or unclosed values are not found at all.
  it.each([
    [
      '<iframe src="https://a.example/doc"></iframe>',
      'https://a.example/doc',
      'https://a.example/doc',
    ],
    [
      "<iframe src='https://a.example/d\"q'></iframe>",
      'https://a.example/d"q',
      'https://a.example/d"q',
    ],
    [
      '<img data-src="https://first.example"><iframe src="https://second.example">',
      'https://first.example',
      'https://first.example',
    ],
    ['<iframe src="//a.example/doc">', '//a.example/doc', 'https://a.example/doc'],
    ['<iframe src="javascript:alert(1)">', 'javascript:alert(1)', undefined],
    ['<iframe src="intent://scan">', 'intent://scan', undefined],
    ['<iframe src=https://a.example>', undefined, undefined],
    ['<iframe src="https://a.example', undefined, undefined],
  ])('%s', (html, src, address) => {
    expect([extractSrcFromEmbed(html), getEmbedBrowserAddress(html)]).toEqual([src, address]);
  });
});

describe('replaceIFrameDimensions', () => {
  // A value is rewritten if it is digits, or empty, with an optional px or em; "100%" and "auto"
  // fail that. The result has double quotes whatever the source had. "data-height" matches because
  // it ends in the searched name, and since one match per tag is replaced, the real height after
  // it stays 2.
  it.each([
    [
      'a 400 high, 100% wide frame gets the height and keeps its width',
      '<iframe height="400" width="100%"></iframe>',
      '<iframe height="700px" width="100%"></iframe>',
    ],
    [
      'pixel and em values both change',
      '<iframe width="300px" height="40em"></iframe>',
      '<iframe width="380px" height="700px"></iframe>',
    ],
    [
      'single quotes and empty values',
      "<iframe height='' width='12'>",
      '<iframe height="700px" width="380px">',
    ],
    ['"auto" stays', '<iframe height="auto" width="auto">', '<iframe height="auto" width="auto">'],
    [
      'a data attribute that comes first is the one rewritten',
      '<iframe data-height="1" height="2">',
      '<iframe data-height="700px" height="2">',
    ],
    [
      'every frame, once per name',
      '<iframe height="1" height="2"></iframe><p height="3"></p><iframe height="4">',
      '<iframe height="700px" height="2"></iframe><p height="3"></p><iframe height="700px">',
    ],
    [
      'nothing past the tag',
      '<iframe src="x"><div height="5"></div>',
      '<iframe src="x"><div height="5"></div>',
    ],
  ])('%s', (_case, html, expected) => {
    // Height comes first, then width; both are numbers, so the compiler would not notice a swap.
    expect(replaceIFrameDimensions(html, 700, 380)).toBe(expected);
  });
});
