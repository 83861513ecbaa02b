/*
 * Checks that only the first character changes, accents included, and that empty text, digits and
 * existing capitals come back as they were.
 */
import { setFirstLetterCapital } from './setFirstLetterCapital';

describe('setFirstLetterCapital', () => {
  it.each([
    ['équipe de France', 'Équipe de France'],
    ['il y a 5 min', 'Il y a 5 min'],
    ['a', 'A'],
    ['', ''],
    ['Déjà capitale', 'Déjà capitale'],
    ['3 jours', '3 jours'],
  ])('turns %j into %j', (text, expected) => {
    expect(setFirstLetterCapital(text)).toBe(expected);
  });
});
