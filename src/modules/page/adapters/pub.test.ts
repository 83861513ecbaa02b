/* eslint-disable @typescript-eslint/no-require-imports -- device class per test, through an isolated registry */
import { Platform } from 'react-native';

import type { RawPub } from './pub';

type PubModule = typeof import('./pub');

/**
 * Loads a fresh copy of the adapter for one device class. IS_TABLET is a constant the adapter
 * imports, so an already loaded copy would keep the class it was loaded with.
 */
function loadPub(isTablet: boolean): PubModule {
  let pub: PubModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted above the code around it, unlike jest.mock, so it can use isTablet; it
    // must run before the require that follows.
    jest.doMock('src/common/services/device/device', () => ({ IS_TABLET: isTablet }));
    pub = require('./pub') as PubModule;
  });
  // isolateModules runs its callback synchronously, so the module is set by now; the cast only
  // tells the compiler so.
  return pub as PubModule;
}

/**
 * The defaults resolve to BANNER on any device, since "app" matches phones and tablets alike. The
 * spread is shallow: a slot passed in replaces the whole default slot.
 */
function pubBlock(data: Partial<RawPub>) {
  return {
    key: 'pub',
    data: { type: 'banniere', availableFormats: ['app'], slot: { sizes: [[320, 50]] }, ...data },
  };
}

/**
 * Taken from the platform the tests run as, so the same cases hold under an iOS and an Android
 * preset.
 */
const phoneFormat = Platform.OS === 'ios' ? 'appIos' : 'appAndroid';
const tabletFormat = Platform.OS === 'ios' ? 'appIosTablet' : 'appAndroidTablet';

describe('ad size', () => {
  // The result follows the adapter's preference order, not the slot's: 300x250 comes first in the
  // first case, but 320x50 ranks higher and BANNER wins. A size the adapter doesn't know, such as
  // 970x250, is passed over without spoiling the others. Only a whole number as width builds a
  // "320x50" name, so the width sent as text matches nothing.
  it.each([
    [
      'this phone format, banner tried first',
      false,
      [phoneFormat],
      [
        [300, 250],
        [320, 50],
      ],
      'BANNER',
    ],
    ['a phone-only slot on a tablet', true, [phoneFormat], [[320, 50]], undefined],
    [
      'this tablet format',
      true,
      [tabletFormat],
      [
        [728, 90],
        [300, 250],
      ],
      'MEDIUM_RECTANGLE',
    ],
    ['"app" on a tablet', true, ['app'], [[728, 90]], 'LEADERBOARD'],
    [
      'the other platform only',
      false,
      [Platform.OS === 'ios' ? 'appAndroid' : 'appIos'],
      [[320, 50]],
      undefined,
    ],
    ['website slots', false, ['websiteDesktop'], [[320, 50]], undefined],
    ['a fluid slot', false, ['app'], [['fluid']], 'fluid'],
    [
      'a large banner',
      false,
      ['app'],
      [
        [320, 100],
        [970, 250],
      ],
      'LARGE_BANNER',
    ],
    ['no size the app shows', false, ['app'], [[970, 250]], undefined],
    ['a width sent as text', false, ['app'], [['320', 50]], undefined],
    ['sizes that are not lists', false, ['app'], ['320x50' as unknown as unknown[]], undefined],
  ])('%s', (_case, isTablet, availableFormats, sizes, expected) => {
    const { adaptAdSize } = loadPub(isTablet);
    expect(adaptAdSize(pubBlock({ availableFormats, slot: { sizes } }))).toBe(expected);
  });

  // Both lists are checked before the formats are compared with the device. The record with a
  // numeric key looks like a list but isn't an array, so it is refused too.
  it.each([
    ['formats', { availableFormats: undefined }],
    ['sizes', { slot: undefined }],
    ['sizes given as a record', { slot: { sizes: { 0: [320, 50] } as unknown as unknown[][] } }],
  ])('fails the page without its %s, even where nothing would be shown', (_what, data) => {
    const { adaptPubBlock } = loadPub(false);
    // Without a page the block would merely be dropped; the throw shows that the raw lists are
    // checked before the page is looked at.
    expect(() => adaptPubBlock(pubBlock(data as Partial<RawPub>), undefined)).toThrow(Error);
  });
});

describe('ad block', () => {
  // Each target becomes one text: 3 gives "3", a list is joined with commas, and null gives "null"
  // instead of being left out.
  it('builds the unit id and the targeting as texts, in their order', () => {
    const { adaptPubBlock } = loadPub(false);
    const page = {
      ads: {
        path: '/1234/zarel/politique',
        targets: {
          rubrique: 'politique',
          position: 3,
          tags: ['retraites', 'senat'],
          live: true,
          vide: null,
        },
      },
    };
    const record = adaptPubBlock(pubBlock({ type: 'native-ops' }), page);
    expect(record).toEqual({
      type: 'pub',
      pubType: 'native-ops',
      adUnitId: '/1234/zarel/politique/app/native-ops',
      adSize: 'BANNER',
      customTargeting: {
        rubrique: 'politique',
        position: '3',
        tags: 'retraites,senat',
        live: 'true',
        vide: 'null',
      },
    });
    // toEqual doesn't compare the order of members, so the names are listed again here.
    expect(Object.keys(record?.customTargeting ?? {})).toEqual([
      'rubrique',
      'position',
      'tags',
      'live',
      'vide',
    ]);
  });

  it('keeps a target named like a prototype member as a plain member', () => {
    const { adaptPubBlock } = loadPub(false);
    // JSON.parse makes "__proto__" an own member, as a real API answer would; in an object literal
    // it would set the prototype instead.
    const targets = JSON.parse('{"__proto__": "x", "constructor": 1}') as Record<string, unknown>;
    const record = adaptPubBlock(pubBlock({}), { ads: { path: '/p', targets } });
    expect(Object.getPrototypeOf(record?.customTargeting)).toBe(Object.prototype);
    // Building the result by plain assignment would lose the first entry, because assigning a text
    // to __proto__ does nothing.
    expect(Object.entries(record?.customTargeting ?? {})).toEqual([
      ['__proto__', 'x'],
      ['constructor', '1'],
    ]);
  });

  // Each case breaks a single condition and leaves the rest valid, so the drop can be traced to
  // it. These are quiet drops, unlike the missing lists above, which throw.
  it.each([
    ['a page without ad settings', undefined, {}],
    ['ad settings without a path', { ads: { path: '' } }, {}],
    ['a slot without a kind', { ads: { path: '/p' } }, { type: '' }],
    ['no size for this device', { ads: { path: '/p' } }, { availableFormats: ['websiteDesktop'] }],
  ])('is dropped on %s', (_case, page, data) => {
    const { adaptPubBlock } = loadPub(false);
    expect(adaptPubBlock(pubBlock(data), page)).toBeUndefined();
  });

  it('targets nothing when the page has no targets', () => {
    const { adaptPubBlock } = loadPub(false);
    expect(adaptPubBlock(pubBlock({}), { ads: { path: '/p' } })?.customTargeting).toEqual({});
  });
});
