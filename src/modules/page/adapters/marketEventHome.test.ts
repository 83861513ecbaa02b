import {
  adaptAuthorListBlock,
  adaptElectionManualResultBlock,
  adaptElectionSearchBlock,
  adaptEventCategoryHeader,
  adaptEventHeader,
  adaptEventVote,
  adaptExams,
  adaptMarketEventHome,
  adaptOutbrainBlock,
  DEFAULT_MARKET_MAP,
} from './specialEvents';

const block = <Data>(key: string, data: Data) => ({ key, data });

describe('layered records', () => {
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
    expect(record).toMatchObject({
      type: 'election-manual-results',
      subtitle: 'Résultats',
      round: '1er tour',
      seats: 'sièges',
      logo: [],
      backGround: [],
      hasChart: true,
    });
    expect(record.candidates).toEqual([
      expect.objectContaining({ name: 'A', voteRatio: 40, picture: 'a' }),
      { name: 'B', party: 'P', picture: undefined },
    ]);
  });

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

  it('cleans the election search title and puts the poll id into one path segment', () => {
    const record = adaptElectionSearchBlock(
      block('election-search', {
        title: 'Cherchez <b>votre</b> ville',
        pollId: '12/../34?x',
        placeholder: 'Ville',
      }),
    );
    expect(record).toMatchObject({
      title: 'Cherchez votre ville',
      link: '/elections/polls/12%2F..%2F34%3Fx/zones',
      placeholder: 'Ville',
      logo: [],
    });
    expect(adaptElectionSearchBlock(block('election-search', { title: '', pollId: 7 })).link).toBe(
      '/elections/polls/7/zones',
    );
  });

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
    [
      'an election search without title',
      () => adaptElectionSearchBlock(block('election-search', {} as never)),
    ],
    [
      'an author list without authors',
      () => adaptAuthorListBlock(block('author-list', {} as never)),
    ],
    [
      'a market list without markets',
      () => adaptMarketEventHome(block('market-event-home', {} as never)),
    ],
    [
      'a market without title',
      () =>
        adaptMarketEventHome(
          block('market-event-home', { marketList: [{ region: 'corse' }] } as never),
        ),
    ],
    ['an exam form without wordings', () => adaptExams(block('exam-search', {} as never))],
  ])('fails the page for %s', (_case, adapt) => {
    expect(adapt).toThrow(Error);
  });
});

describe('event and author records', () => {
  it('reads the live-blog widget id exactly', () => {
    expect(adaptOutbrainBlock(block('outbrain', { permalink: '/a', mobileId: 'CRMB_11' }))).toEqual(
      {
        type: 'outbrain',
        link: '/a',
        isUsingOutbrainMultiliveId: true,
      },
    );
    expect(
      adaptOutbrainBlock(block('outbrain', { mobileId: 'crmb_11' })).isUsingOutbrainMultiliveId,
    ).toBe(false);
  });

  it('renames the author names and fills the event headers', () => {
    const list = adaptAuthorListBlock(
      block('author-list', { elementList: [{ id: 1, firstname: 'Ada', lastname: 'L' }] }),
    );
    expect(list.authors[0]).toMatchObject({ id: 1, firstName: 'Ada', lastName: 'L' });
    expect(
      adaptEventCategoryHeader(block('event-category-header', { description: null })),
    ).toMatchObject({
      description: '',
      sponsor: undefined,
      picture: undefined,
    });
    expect(adaptEventHeader(block('event-header', { description: '<p>x</p>' }))).toMatchObject({
      descriptionHTML: '<p>x</p>',
      picture: undefined,
    });
  });

  it.each([
    [{ beOpName: 'vote-2027', beOpId: 'id' }, 'vote-2027', 'data-name'],
    [{ beOpName: '', beOpId: 'id-42' }, 'id-42', 'data-content'],
    [{}, undefined, 'data-content'],
  ])('vote widget %p', (data, beOpId, beOpFieldName) => {
    expect(adaptEventVote(block('event-vote', data))).toMatchObject({ beOpId, beOpFieldName });
  });

  it('joins only the line feeds right between two tags of the vote information', () => {
    const { informationHTML } = adaptEventVote(
      block('event-vote', { information: '<p>Un\ndeux</p>\n<p>trois</p>' }),
    );
    expect(informationHTML).toBe('<p>Un\ndeux</p><p>trois</p>');
    expect(
      adaptEventVote(block('event-vote', { information: '' })).informationHTML,
    ).toBeUndefined();
  });

  it('marks the mandatory labels of the exam form and keeps its other wordings', () => {
    const { data } = adaptExams(
      block('exam-search', {
        expanded: true,
        wordings: {
          degreeLabel: 'Diplôme',
          locationLabel: '',
          title: 'Résultats',
          submit: 'Chercher',
        },
      }),
    );
    expect(data).toEqual({
      isExpanded: true,
      wordings: {
        degreeLabel: 'Diplôme *',
        locationLabel: null,
        lastNameLabel: null,
        title: '<p>Résultats</p>',
        submit: 'Chercher',
      },
    });
  });
});

describe('market map', () => {
  const markets = ['Île-de-France', 'Zélande', 'Écluse', 'Auvergne', 'état'].map(
    (title, index) => ({
      title,
      region: `r${index}`,
      color: '#123',
    }),
  );

  it('sorts markets by title, accents read as their letter', () => {
    const record = adaptMarketEventHome(block('market-event-home', { marketList: markets }));
    expect(record.marketList.map(({ title }) => title)).toEqual([
      'Auvergne',
      'Écluse',
      'état',
      'Île-de-France',
      'Zélande',
    ]);
    expect(record.marketList[0]).toEqual({
      title: 'Auvergne',
      region: 'r3',
      link: undefined,
      pictures: [],
      regionColor: '#123',
    });
  });

  it('gives the shared default map unless the block brings its own', () => {
    const first = adaptMarketEventHome(block('market-event-home', { marketList: [] }));
    const second = adaptMarketEventHome(
      block('market-event-home', { marketList: [], mapData: null }),
    );
    expect(first.mapData).toBe(DEFAULT_MARKET_MAP);
    expect(second.mapData).toBe(DEFAULT_MARKET_MAP);
    expect(first.mapData).toMatchObject({ viewBox: '0 0 300 500' });
    expect(first.mapData.paths).toHaveLength(26);
    const own = { viewBox: '0 0 10 10', paths: [{ id: 'corse', path: 'M0 0L1 1Z' }] };
    expect(
      adaptMarketEventHome(block('market-event-home', { marketList: [], mapData: own })).mapData,
    ).toBe(own);
  });

  it('matches regions by their exact ids', () => {
    const ids = new Set(DEFAULT_MARKET_MAP.paths.map(({ id }) => id));
    expect(
      ['lanquedoc-roussillon', 'poitou-charente', 'la reunion', "provence-alpes-cote-d'azur"].every(
        (id) => ids.has(id),
      ),
    ).toBe(true);
    expect(
      ['languedoc-roussillon', 'poitou-charentes', 'la-reunion'].some((id) => ids.has(id)),
    ).toBe(false);
  });
});
