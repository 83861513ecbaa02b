/*
 * Pins tag detection and stripping side by side on the same texts, including an unclosed "<".
 */
import { cleanHtmlTags, hasHtmlTags } from 'src/common/services/text/htmlTags';

describe('tag test and stripper', () => {
  it.each([
    ['<p>Bonjour</p>', true, 'Bonjour'],
    ['Sans balise', false, 'Sans balise'],
    ['a <b>gras</b> et <br/> fin', true, 'a gras et  fin'],
    // A lone "<" counts as a tag running to the end of the text.
    ['3 < 4 et encore', true, '3 '],
    ['', false, ''],
  ])('%j: tags %s, stripped %j', (text, tagged, stripped) => {
    expect(hasHtmlTags(text)).toBe(tagged);
    // Only the tags go: the spaces on both sides of <br/> remain, which leaves two in a row.
    expect(cleanHtmlTags(text)).toBe(stripped);
  });

  it('answers the same on every call, whatever was tested before', () => {
    // All calls share one pattern object, so no answer may depend on the text before it.
    const answers = ['<p>a</p>', '<p>a</p>', 'plain', '<i>b</i>'].map(hasHtmlTags);
    expect(answers).toEqual([true, true, false, true]);
  });
});
