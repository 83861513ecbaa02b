/*
 * Feeds short HTML titles to `titleRuns` and compares the whole list of runs, so a run split in
 * two fails just as a wrong text does.
 */
import { titleRuns } from './titleRuns';

describe('titleRuns', () => {
  // In the nested case the bold depth goes 1, 2, 1, 0 and the stray end tag leaves it at 0, so "
  // D" is plain. `&amp;amp;` must give `&amp;`: a second decoding would give a lone "&".
  it.each([
    [
      'paragraphs run on without a break',
      '<p>Un</p><p>Deux</p>',
      [{ text: 'UnDeux', bold: false }],
    ],
    [
      'bold and strong parts, with attributes and any case',
      '<p>Le <STRONG class="x">direct</STRONG> et la <b>une</b></p>',
      [
        { text: 'Le ', bold: false },
        { text: 'direct', bold: true },
        { text: ' et la ', bold: false },
        { text: 'une', bold: true },
      ],
    ],
    [
      'nested bold stays bold until its last end, a stray end changes nothing',
      '<p><b>A <strong>B</strong> C</b></strong> D</p>',
      [
        { text: 'A B C', bold: true },
        { text: ' D', bold: false },
      ],
    ],
    [
      'references decoded, once',
      '<p>L&rsquo;&eacute;t&#233; &amp;amp; &laquo;&nbsp;oui&nbsp;&raquo;</p>',
      [{ text: 'L’été &amp; «\u00a0oui\u00a0»', bold: false }],
    ],
    [
      'a line break, other tags left out with their text',
      '<p>Un<br/>deux <em>trois</em> <a href="/x">quatre</a></p>',
      [{ text: 'Un\ndeux trois quatre', bold: false }],
    ],
    ['nothing to draw', '<p></p>', []],
  ])('%s', (_, html, runs) => {
    expect(titleRuns(html)).toEqual(runs);
  });
});
