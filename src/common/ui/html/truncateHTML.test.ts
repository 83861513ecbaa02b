/*
 * Feeds HTML strings and limits to `truncateHTML` and compares the whole output, so the position
 * of the cut, the ellipsis and the closing tags are checked together. One table covers tags and
 * limits, another the units that must not be split, and a last case repeats a call.
 */
import { truncateHTML } from './truncateHTML';

describe('truncateHTML', () => {
  // Only characters outside tags count. In the first `<br>` row, "one" makes 3 and "t" makes 4;
  // "w" would exceed the limit, so the ellipsis goes there and only `p` is closed. The ellipsis
  // needs a further unit that doesn't fit, which is why text of exactly the limit has none.
  it.each([
    ['cuts inside the paragraph', '<p>Hello world</p>', 5, '<p>Hello...</p>'],
    ['a line break opens nothing', '<p>one<br>two</p>', 4, '<p>one<br>t...</p>'],
    ['a self-closed line break opens nothing', '<p>one<br/>two</p>', 4, '<p>one<br/>t...</p>'],
    ['closes innermost first', '<b><i>abcdef</i></b>', 3, '<b><i>abc...</i></b>'],
    ['exactly the limit: no ellipsis', '<p>Hello</p>', 5, '<p>Hello</p>'],
    ['exactly the limit, left open: closed', '<p><i>Hello', 5, '<p><i>Hello</i></p>'],
    ['below the limit: unchanged', '<p>Hi</p>', 10, '<p>Hi</p>'],
    ['plain text', 'Bonjour tout le monde', 7, 'Bonjour...'],
    ['white space counts', '<p>a b c</p>', 3, '<p>a b...</p>'],
    [
      'a tag spanning lines, with attributes',
      '<a\nhref="/x" class="y">lien</a> suite',
      5,
      '<a\nhref="/x" class="y">lien</a> ...',
    ],
    ['a stray end tag changes nothing', '<p>ab</i>cd</p>', 3, '<p>ab</i>c...</p>'],
    ['comments open nothing', '<!-- note --><p>abc</p>', 2, '<!-- note --><p>ab...</p>'],
    ['an unfinished tag stays as read', '<p>ab<i', 5, '<p>ab<i</p>'],
    ['tag names end at "/"', '<div/>abc', 1, '<div/>a...</div>'],
  ])('%s', (_case, html, limit, expected) => {
    expect(truncateHTML(html, limit)).toBe(expected);
  });

  // In the first row "a" counts 1 and `&amp;` 5, which reaches 6 before "b" is refused. With
  // `&#233;` the 6 characters don't fit after "a" under a limit of 3, so the cut falls before the
  // whole reference.
  it.each([
    // A reference counts as the characters that spell it, and is never split.
    ['fits whole', '<p>a&amp;b</p>', 6, '<p>a&amp;...</p>'],
    ['would be split: cut before it', '<p>ab&amp;c</p>', 4, '<p>ab...</p>'],
    ['numeric reference', '<p>a&#233;b</p>', 3, '<p>a...</p>'],
    ['hex reference', 'x&#xE9;', 7, 'x&#xE9;'],
    ['an ampersand alone is one character', 'a & b', 3, 'a &...'],
    ['a surrogate pair is never split', 'ab😀c', 3, 'ab...'],
    ['a surrogate pair that fits', 'ab😀c', 4, 'ab😀...'],
  ])('character references and pairs: %s', (_case, html, limit, expected) => {
    expect(truncateHTML(html, limit)).toBe(expected);
  });

  // Guards against matching state kept between calls: a leftover `lastIndex` could make the second
  // call miss a reference and split it.
  it('gives the same cut on repeated calls', () => {
    const html = '<p>x&amp;y&amp;z</p>';
    expect([truncateHTML(html, 6), truncateHTML(html, 6)]).toEqual([
      '<p>x&amp;...</p>',
      '<p>x&amp;...</p>',
    ]);
  });
});
