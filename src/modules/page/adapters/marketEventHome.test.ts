import { adaptMarketEventHome, DEFAULT_MARKET_MAP } from './marketEventHome';

const block = <Data>(key: string, data: Data) => ({ key, data });

describe('market map', () => {
  it.each([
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
  ])('fails the page for %s', (_case, adapt) => {
    expect(adapt).toThrow(Error);
  });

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
