/*
 * Pins the lookup from pictogram keys to icon components, together with the guard that decides
 * whether a value is such a key. The dictionary is checked by its size, by its key set against
 * `PICTO_KEYS`, and by identity for the keys whose icon is shared or not evident from the key. The
 * guard is fed near misses and names inherited from the object prototype, so both ways in refuse
 * them.
 */
import { render, screen } from '@testing-library/react-native';

import { paintedColors } from 'src/testing/drawingTestUtils';

import { InfoIcon } from './InfoIcon';
import { pictoDictionary } from './pictoDictionary';
import { Add } from './pictograms/Add';
import { Ball } from './pictograms/Ball';
import { CartonRouge } from './pictograms/CartonRouge';
import { Dossier } from './pictograms/Dossier';
import { Evenement } from './pictograms/Evenement';
import { Loader } from './pictograms/Loader';
import { Urgent } from './pictograms/Urgent';
import { Whistle } from './pictograms/Whistle';
import { isPictoKey, PICTO_KEYS, type PictoKey } from './pictoKeys';
import { Plus } from './Plus';
import { ShareIOS } from './ShareIOS';
import { WemapIcon } from './WemapIcon';
import { XIcon } from './XIcon';

describe('pictoDictionary', () => {
  // Five icons serve several keys: `Whistle` three, and `InfoIcon`, `CartonRouge`, `XIcon` and
  // `Urgent` two each. That makes six surplus keys, and 99 - 6 = 93.
  it('maps its 99 keys onto 93 icons', () => {
    expect(pictoDictionary.size).toBe(99);
    expect(new Set(pictoDictionary.values()).size).toBe(93);
  });

  // The type of the entries rejects an unknown key but not a forgotten one, so completeness is
  // checked here. Sorting copies makes order irrelevant.
  it('draws every key that a page may carry, and no other', () => {
    expect([...pictoDictionary.keys()].sort()).toEqual([...PICTO_KEYS].sort());
  });

  // `add` and `plus` are crossed on purpose: `add` gives `Plus`, `plus` gives `Add`.
  it.each<[PictoKey, unknown]>([
    ['mi-temps', Whistle],
    ['fin-match', Whistle],
    ['whistle', Whistle],
    ['info', InfoIcon],
    ['info-zarel', InfoIcon],
    ['carton', CartonRouge],
    ['carton-rouge', CartonRouge],
    ['twitter-icon', XIcon],
    ['x-icon', XIcon],
    ['urgent', Urgent],
    ['urgent-red', Urgent],
    ['add', Plus],
    ['plus', Add],
    ['loader', Loader],
    ['but', Ball],
    ['directory', Dossier],
    ['event', Evenement],
    ['share', ShareIOS],
    ['location', WemapIcon],
  ])('gives "%s" its icon', (key, icon) => {
    expect(pictoDictionary.get(key)).toBe(icon);
  });

  it.each([
    ['carton', '#F84B4B'],
    ['carton-jaune', '#F8E14B'],
    ['direct', '#EC0000'],
  ] as const)('draws "%s" in its fixed colour whatever the caller passes', (key, fixed) => {
    // Both props differ from the expected colours, so one reaching the drawing would show up in
    // the painted set.
    const Icon = pictoDictionary.get(key)!;
    render(<Icon color="#123456" secondaryColor="#654321" />);

    expect(paintedColors(screen.UNSAFE_root)).toEqual(new Set([fixed]));
  });
});

describe('isPictoKey', () => {
  it.each([
    ['x-icon', true],
    ['twitter-icon', true],
    ['double-chevron-left', true],
    ['sound-on', true],
    ['X-icon', false],
    ['x-icon ', false],
    [' x-icon', false],
    ['x icon', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
    ['hasOwnProperty', false],
    ['valueOf', false],
  ])('%j is a pictogram key: %s', (value, expected) => {
    expect(isPictoKey(value)).toBe(expected);
  });

  // The cast is needed because these names are not `PictoKey` values.
  it('resolves no name of the object prototype to an icon', () => {
    for (const name of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(pictoDictionary.get(name as PictoKey)).toBeUndefined();
    }
  });
});
