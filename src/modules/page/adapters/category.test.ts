/*
 * Checks the two fallback chains of adaptCategory, which treat an empty string differently: it is
 * kept as a name but skipped as a colour.
 */
import { adaptCategory } from './category';

describe('adaptCategory', () => {
  // The third column is the fallback colour, which plays no part in the name.
  it.each([
    ['an empty title wins over the name', { title: '', name: 'politique' }, undefined, ''],
    ['the name without a title', { title: null, name: 'politique' }, undefined, 'politique'],
    ['the back-office name last', { backofficeName: 'Politique' }, undefined, 'Politique'],
    ['nothing set', {}, undefined, ''],
  ])('name: %s', (_case, raw, fallback, name) => {
    expect(adaptCategory(raw, fallback).name).toBe(name);
  });

  it.each([
    ['its own colour', { color: '#123456' }, '#FFFFFF', '#123456'],
    ['the fallback for an empty colour', { color: '' }, '#FFFFFF', '#FFFFFF'],
    ['"" without either', {}, undefined, ''],
  ])('colour: %s', (_case, raw, fallback, color) => {
    expect(adaptCategory(raw, fallback).color).toBe(color);
  });
});
