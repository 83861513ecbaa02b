/*
 * Checks how election results are merged from raw and computed members, when the chart is shown,
 * and which missing members make the adapter throw.
 */
import { adaptElectionManualResultBlock } from './electionResults';

const block = <Data>(key: string, data: Data) => ({ key, data });

describe('election results', () => {
  it('lays the computed members of election results over the raw ones', () => {
    const record = adaptElectionManualResultBlock(
      block('election-manual-results', {
        title: 'Législatives',
        subtitle: 'Résultats',
        round: 'brut',
        wordings: { round: '1er tour', seats: 'sièges' },
        candidates: [
          {
            name: 'A',
            voteRatio: 40,
            pictures: { elementList: [{ url: 'a', width: 999, height: 1 }] },
          },
          { name: 'B', party: 'P' },
        ],
      }),
    );
    // The raw round 'brut' must give way to '1er tour' from the wordings, while the subtitle
    // passes through as sent. Pictures that were not sent become empty lists.
    expect(record).toMatchObject({
      type: 'election-manual-results',
      subtitle: 'Résultats',
      round: '1er tour',
      seats: 'sièges',
      logo: [],
      backGround: [],
      hasChart: true,
    });
    // B's party is not a declared member, yet it is carried over.
    expect(record.candidates).toEqual([
      expect.objectContaining({ name: 'A', voteRatio: 40, picture: 'a' }),
      { name: 'B', party: 'P', picture: undefined },
    ]);
  });

  // Only false itself hides the chart: 0 is kept as true, which a plain truthiness test would turn
  // round.
  it.each([
    [false, false],
    [0, true],
    [undefined, true],
  ])('hasChart %p gives %p', (hasChart, expected) => {
    const data = { wordings: {}, candidates: [], hasChart: hasChart as boolean };
    expect(adaptElectionManualResultBlock(block('election-manual-results', data)).hasChart).toBe(
      expected,
    );
  });

  // Each case leaves out one required member and supplies the other; "as never" lets the
  // incomplete data past the compiler.
  it.each([
    [
      'election results without wordings',
      () =>
        adaptElectionManualResultBlock(
          block('election-manual-results', { candidates: [] } as never),
        ),
    ],
    [
      'election results without candidates',
      () =>
        adaptElectionManualResultBlock(block('election-manual-results', { wordings: {} } as never)),
    ],
  ])('fails the page for %s', (_case, adapt) => {
    expect(adapt).toThrow(Error);
  });
});
