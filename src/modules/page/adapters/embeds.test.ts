/*
 * Checks which record an embed becomes, or that it becomes nothing, from its type, sub-type and
 * code. The table goes through adaptArticleEmbed, so a row tests the choice of the rule together
 * with the rule itself. The last test calls adaptSimpleHtmlEmbed, which looks at the code alone.
 * Rows where two rules could apply fix which one wins, so a change in the order of lookups shows
 * up here.
 */
import { adaptArticleEmbed, adaptSimpleHtmlEmbed, type RawArticleEmbed } from './embeds';

/**
 * The key is the same for every row, since adaptArticleEmbed reads only the data.
 */
const embed = (data: RawArticleEmbed) => adaptArticleEmbed({ key: 'article-embed', data });

describe('embed decision table', () => {
  // A Google Maps embed whose code contains "voxm" becomes a voxm record, because markers are
  // looked for before the opening mode is used. The sub-type "wemap" matches no entry, as capitals
  // count, and its code "<c/>" holds no marker, so it ends as an inline html embed. For BeOp, null
  // data gives "data-content" but empty data gives "data-", since ?? replaces only null and
  // undefined.
  it.each<[string, RawArticleEmbed, unknown]>([
    ['a tweet', { type: 'twitter', id: '17' }, { type: 'article-tweet', tweetId: '17' }],
    ['a tweet without id, no html fallback', { type: 'twitter', code: '<p>x</p>' }, undefined],
    [
      'an Instagram post',
      { type: 'instagram', id: 'C1' },
      { type: 'article-instagram', instagramId: 'C1' },
    ],
    [
      'a YouTube video',
      { type: 'youtube', id: 'dQw' },
      { type: 'article-youtube', youTubeId: 'dQw' },
    ],
    [
      'a Facebook post by its link',
      { type: 'facebook', id: '9', link: 'https://fb/p/9' },
      { type: 'article-facebook', facebookId: 'https://fb/p/9' },
    ],
    ['a Facebook post without link', { type: 'facebook', id: '9' }, undefined],
    [
      'a BeOp widget',
      { type: 'beop', id: 'b1', params: { data: 'name' } },
      { type: 'article-beop', id: 'b1', beopFieldName: 'data-name' },
    ],
    [
      'a BeOp widget without params',
      { type: 'beop', id: 'b1' },
      { type: 'article-beop', id: 'b1', beopFieldName: 'data-content' },
    ],
    [
      'a BeOp widget with null data',
      { type: 'beop', id: 'b1', params: { data: null } },
      { type: 'article-beop', id: 'b1', beopFieldName: 'data-content' },
    ],
    [
      'a BeOp widget with empty data',
      { type: 'beop', id: 'b1', params: { data: '' } },
      { type: 'article-beop', id: 'b1', beopFieldName: 'data-' },
    ],
    [
      'Wemap by sub-type',
      { type: 'html', subType: 'Wemap', code: '<div/>' },
      { type: 'article-wemap', embedHtml: '<div/>' },
    ],
    ['Wemap without code', { type: 'html', subType: 'Wemap' }, undefined],
    [
      'VoxM by sub-type',
      { type: 'html', subType: 'VoxM', code: '<i/>' },
      { type: 'voxm', embedHtml: '<i/>' },
    ],
    [
      'Esri opens in the in-app browser',
      { type: 'html', subType: 'Esri', code: '<e/>' },
      { type: 'html-embed', embedHtml: '<e/>', openingMode: 'browser-in-app' },
    ],
    [
      'Studyrama opens in the in-app browser',
      { type: 'html', subType: 'Studyrama', code: '<s/>' },
      { type: 'html-embed', embedHtml: '<s/>', openingMode: 'browser-in-app' },
    ],
    [
      'Google Maps opens full screen',
      { type: 'html', subType: 'Google Maps', code: '<g/>' },
      { type: 'html-embed', embedHtml: '<g/>', openingMode: 'modale' },
    ],
    [
      'Google Maps whose code names voxm: the code wins',
      { type: 'html', subType: 'Google Maps', code: '<x src="voxm.js"/>' },
      { type: 'voxm', embedHtml: '<x src="voxm.js"/>' },
    ],
    [
      'a sub-type in other capitals',
      { type: 'html', subType: 'wemap', code: '<c/>' },
      { type: 'html-embed', embedHtml: '<c/>', openingMode: 'inline' },
    ],
    [
      '"Wemap" with a capital only in the code',
      { type: 'html', code: '<Wemap/>' },
      { type: 'html-embed', embedHtml: '<Wemap/>', openingMode: 'inline' },
    ],
    [
      'the opt-out marker',
      { type: 'html', code: '<div class="inject-measure-optout"></div>' },
      { type: 'measure-optout' },
    ],
    [
      'wemap checked before the opt-out marker',
      { code: 'wemap inject-measure-optout' },
      { type: 'article-wemap', embedHtml: 'wemap inject-measure-optout' },
    ],
    [
      'an unknown network',
      { type: 'tiktok', code: '<t/>' },
      { type: 'html-embed', embedHtml: '<t/>', openingMode: 'inline' },
    ],
    [
      'a network named like a prototype member',
      { type: 'constructor', code: '<t/>' },
      { type: 'html-embed', embedHtml: '<t/>', openingMode: 'inline' },
    ],
    ['no type and no code', {}, undefined],
  ])('%s', (_case, data, expected) => {
    // toEqual compares the whole record, so a stray member with a value fails the row.
    expect(embed(data)).toEqual(expected);
  });

  // Without a type or sub-type to go by, only the markers and the given opening mode decide.
  it('gives raw html blocks the inline simple rule', () => {
    const html = (code?: string) =>
      adaptSimpleHtmlEmbed({ rawBlock: { key: 'html', data: { code } }, openingMode: 'inline' });
    expect(html('<b>x</b>')).toEqual({
      type: 'html-embed',
      embedHtml: '<b>x</b>',
      openingMode: 'inline',
    });
    // The marker counts wherever it stands in the code: as an id here, as a class in the table.
    // The opening mode is then left out.
    expect(html('<div id="inject-measure-optout"/>')).toEqual({ type: 'measure-optout' });
    // Empty code gives no record, rather than an embed with nothing in it.
    expect(html('')).toBeUndefined();
  });
});
