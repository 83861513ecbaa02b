/*
 * Checks how raw candidate records become numbers, an order and centre text.
 */
import type { ElectionManualResultsData } from 'src/modules/page/adapters/electionResults';

import { orderCandidatesForList, readCandidates, readRatio, splitCentreText } from './candidates';

/**
 * The cast lets a test pass fields of the wrong type or leave them out, as an API answer might.
 */
const block = (candidates: Record<string, unknown>[]) =>
  ({ type: 'election-manual-results', candidates }) as unknown as ElectionManualResultsData;

describe('candidate order', () => {
  // "10,10" and "10,1" both read as 10.1, so Yves and Xavier tie and the name decides. Compared as
  // text, "9,8" would come before them.
  const candidates = readCandidates(
    block([
      { name: 'Zoé', voteRatio: '9,8' },
      { name: 'Yves', voteRatio: '10,10' },
      { name: 'NC', voteRatio: 'non communiqué' },
      { name: 'Xavier', voteRatio: '10,1' },
      { name: 'Élise', voteRatio: 12 },
    ]),
  );

  it('lists by vote, highest first, equal values by name, a non-number last', () => {
    // An index of -1 means that no candidate is focused.
    expect(orderCandidatesForList(candidates, -1).map(({ name }) => name)).toEqual([
      'Élise',
      'Xavier',
      'Yves',
      'Zoé',
      'NC',
    ]);
  });

  it('keeps only the focused candidate, by its index in the API order', () => {
    expect(orderCandidatesForList(candidates, 1).map(({ name }) => name)).toEqual(['Yves']);
    // The source array must keep its order after sorting, because the focus index points into it.
    expect(candidates.map(({ name }) => name)).toEqual(['Zoé', 'Yves', 'NC', 'Xavier', 'Élise']);
  });
});

describe('readRatio', () => {
  // Only the first comma becomes a point: "1,2,3" turns into "1.2,3", which is not a number and so
  // counts as 0.
  it.each([
    ['12,5', 12.5],
    ['12,50', 12.5],
    [0.43, 0.43],
    ['1,2,3', 0],
    ['NC', 0],
    ['', 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['-3', 0],
  ])('reads %p as %p', (value, expected) => {
    expect(readRatio(value)).toBe(expected);
  });
});

describe('splitCentreText', () => {
  it.each([
    ['577 sièges', { total: '577', unit: ' sièges' }],
    ['170 à 190 sièges', { total: '170 à 190', unit: ' sièges' }],
    ['Majorité : 289 sièges sur 577', { total: 'Majorité : 289', unit: ' sièges sur 577' }],
    ['sièges', { unit: 'sièges' }],
    ['', {}],
    [undefined, {}],
  ])('splits %p', (centre, expected) => {
    expect(splitCentreText(centre)).toEqual(expected);
  });
});
