/*
 * Checks the way from the service's answer to a flat map of texts, then the built-in map itself.
 * The flattening cases call the function directly, while the service cases go through a faked
 * fetch. The demo fixture and DefaultWordings must hold the same keys, so a key added to one has
 * to be added to the other.
 */
import { Platform } from 'react-native';

import demoWordings from '../../../../demo-api/fixtures/wordings.json';
import { DefaultWordings } from './DefaultWordings';
import { fetchWordings, flattenWordings, getWording } from './wordingsApi';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
});

describe('flattenWordings', () => {
  it.each([
    [
      'nested members joined with dots',
      { a: { b: { c: 'x' } }, d: 'y' },
      [
        ['a.b.c', 'x'],
        ['d', 'y'],
      ],
    ],
    [
      'list elements indexed from 0 after the list’s key',
      { staticPages: { '/jt-perso/presentation': { elementList: ['un', 'deux'] } } },
      [
        ['staticPages./jt-perso/presentation.elementList[0]', 'un'],
        ['staticPages./jt-perso/presentation.elementList[1]', 'deux'],
      ],
    ],
    [
      'objects inside lists',
      { l: [{ t: 'a' }, ['b']] },
      [
        ['l[0].t', 'a'],
        ['l[1][0]', 'b'],
      ],
    ],
    ['an empty text kept', { t: '' }, [['t', '']]],
    [
      'numbers and booleans as text',
      { w: 144, on: true },
      [
        ['w', '144'],
        ['on', 'true'],
      ],
    ],
    [
      'empty objects and lists, and nulls, dropped',
      { o: {}, l: [], n: null, t: 'x' },
      [['t', 'x']],
    ],
  ])('%s', (_case, answer, expected) => {
    // Spreading a Map lists its entries in insertion order, so these cases fix the order of the
    // keys as well as their texts.
    expect([...flattenWordings(answer)]).toEqual(expected);
  });

  // Only an object is accepted at the root. Without that rule 'texte' would be stored under an
  // empty key and ['a'] under "[0]". Jest passes ['a'] as one argument here because the table also
  // holds entries that are not lists.
  it.each([null, 'texte', 42, ['a']])('gives no wordings for an answer %p', (answer) => {
    expect(flattenWordings(answer).size).toBe(0);
  });
});

describe('the wordings service', () => {
  it('asks GET /wordings with the device alone', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"home":{"hello":"Salut"}}', { status: 200 }));
    await expect(fetchWordings()).resolves.toEqual({ home: { hello: 'Salut' } });
    // fetchWordings passes only the path, so the host and the device parameter seen here are added
    // beneath it.
    const device = Platform.OS === 'ios' ? 'ios-smartphone' : 'android-smartphone';
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`http://127.0.0.1:8790/wordings?device=${device}`);
    expect(fetchMock.mock.calls[0]?.[1].method).toBe('GET');
  });

  it('flattens the demo answer into every built-in key', async () => {
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(demoWordings), { status: 200 }));
    const wordings = await getWording();
    // Sorted because only the set of keys must agree. The texts may differ: home.seeLiveTv is
    // "Voir le direct" here and "Regarder le direct" in the built-in map.
    expect([...wordings.keys()].sort()).toEqual([...DefaultWordings.keys()].sort());
    expect(wordings.get('home.seeLiveTv')).toBe('Voir le direct');
    expect(wordings.get('staticPages./jt-perso/presentation.elementList[2]')).toBe(
      'L’info vérifiée',
    );
  });
});

describe('DefaultWordings', () => {
  // A Map keeps one entry per key, so a duplicate would not raise the size. Adding or removing a
  // built-in key means changing this number.
  it('holds 219 distinct keys', () => {
    expect(DefaultWordings.size).toBe(219);
  });

  // Samples whose content is easily damaged: markup, a {date} placeholder left unfilled, a line
  // break, and both straight and curly apostrophes.
  it.each([
    ['tourGuide.action.nextButtonLabel', 'Suivant'],
    ['staticPages./jt-perso.title', '<p><strong>Votre JT personnalisé</strong> du {date}</p>'],
    [
      'tourGuide.directTabLabel',
      'Accéder aux directs de Ovel, Zarel\nEt découvrez nos nouvelles chaînes disponibles dès maintenant !',
    ],
    ['staticPages./compte/accueil.signin', "Oui, j'ai un compte"],
    ['blocks.newsletter-promo.buttonLabel', 'C’est dans la boîte !'],
  ])('reads %s as %p', (key, text) => {
    expect(DefaultWordings.get(key)).toBe(text);
  });
});
