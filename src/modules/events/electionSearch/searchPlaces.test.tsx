/*
 * Tests the place search at two levels: `adaptSearch` on raw lists, then the mounted component
 * driven by typed text, presses and a fake clock. `requested` collects the addresses asked of the
 * demo fetch, and `resultNames` reads back the rows on screen, so most checks compare what was
 * asked with what is shown. Tests that decide when or what the API answers wrap `global.fetch`
 * before they render, since the component must find their version from its first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useTmsGlobalContext } from 'src/modules/tracking/tagManager/TmsGlobalContext';
import { installDemoFetch, TEST_API_URL } from 'src/testing/demoApi';
import { renderWithPageHits } from 'src/testing/renderWithPageHits';

import { adaptSearch, type RawSearchPlace } from '../api/searchPlaces';
import { SearchPlaces } from './SearchPlaces';

// Jest lifts `jest.mock` calls above the imports, so the factories load their recording modules
// through `jest.requireActual` instead of using an imported name.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const SEARCH_URL = '/elections/polls/legislatives-2027-t2/zones';

/** The place search as the phone screen holds it, after a page's display hit. */
function SearchScreen() {
  const { registerDisplayedPageData } = useTmsGlobalContext();
  registerDisplayedPageData({ id: 'display-page', page_pageName: 'legislatives-2027' });
  return <SearchPlaces searchUrl={SEARCH_URL} />;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('ElectionSearchInput'), text);
/**
 * Runs the due timers and lets promises settle inside `act`, so the resulting renders are done
 * when it returns. `wait(0)` moves no time but still flushes answers that are ready.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Joins the strings of a node and its descendants in drawing order, because a row's text is spread
 * over nested elements.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
// A row is named by its two lines.
const resultNames = () =>
  screen
    .queryAllByRole('link')
    .map((row) => row.children.map(textOf).join('').replace(/\s+/g, ' ').trim());

let requested: string[];
/**
 * Other requests go through the same demo fetch, so the list is narrowed to the zones addresses
 * and reduced to their searched text.
 */
const zoneRequests = () =>
  requested
    .filter((address) => address.includes('/zones'))
    .map((address) => new URL(address).searchParams.get('name'));

beforeEach(() => {
  jest.useFakeTimers();
  // Installed again before each test, so a `global.fetch` replaced by the previous one does not
  // carry over.
  requested = installDemoFetch();
});
afterEach(() => jest.useRealTimers());

describe('adaptSearch', () => {
  it.each<[string, RawSearchPlace, string, string]>([
    ['a town with its postcode', { type: 'town', postcode: '75000' }, 'Ville', '(75000)'],
    ['a region without postcode', { type: 'region' }, 'Région', ''],
    [
      'a department with an empty postcode',
      { type: 'department', postcode: '' },
      'Département',
      '',
    ],
    ['another kind', { type: 'constituency', postcode: null }, '', ''],
  ])('labels %s', (_case, raw, typeLabel, postcode) => {
    // `raw` is spread last and supplies the type and postcode. A missing, null or empty postcode
    // comes out as "", and an unlisted type gets an empty label.
    expect(adaptSearch([{ id: '1', name: 'X', url: '/x', ...raw }])).toEqual([
      { type: typeLabel, id: '1', name: 'X', postcode, url: '/x' },
    ]);
  });

  it('refuses an answer that is not a list', () => {
    expect(() => adaptSearch({ places: [] })).toThrow();
  });
});

describe('SearchPlaces', () => {
  it('asks once for what was typed, 500 ms after the last key', async () => {
    await renderWithPageHits(SearchScreen);
    // The second key comes 300 ms after the first and restarts the delay. At 799 ms nothing has
    // been asked, although "pas" alone would have gone out at 500; the last millisecond sends
    // "pas-d".
    type('pas');
    await wait(300);
    type('pas-d');
    await wait(499);
    expect(zoneRequests()).toEqual([]);
    await wait(1);
    expect(zoneRequests()).toEqual(['pas-d']);
    const address = new URL(requested.at(-1)!);
    expect(`${address.origin}${address.pathname}`).toBe(`${TEST_API_URL}${SEARCH_URL}`);
    expect(address.searchParams.get('size')).toBe('10');
    await wait(0);
    expect(resultNames()).toEqual(['Département Pas-de-Calais']);
    // A place without postcode keeps the space after its name.
    expect(screen.getByText('Pas-de-Calais ')).toBeOnTheScreen();
  });

  it('shows no list and asks nothing once the cross has cleared the text', async () => {
    await renderWithPageHits(SearchScreen);
    type('par');
    await wait(500);
    await screen.findByRole('link', { name: 'Ville Paris (75000)' });
    fireEvent.press(screen.getByTestId('CloseButton'));
    // Waits a whole delay again, so a request wrongly caused by the cleared text would have time
    // to appear in `zoneRequests`.
    await wait(500);
    expect(resultNames()).toEqual([]);
    expect(zoneRequests()).toEqual(['par']);
    expect(screen.queryByTestId('CloseButton')).toBeNull();
  });

  it('shows the answer of the current text only, whatever order the answers come in', async () => {
    // Maps each searched text to the function that releases its answer, which lets the test choose
    // the order of arrival.
    const pending = new Map<string, () => void>();
    const demoFetch = global.fetch;
    global.fetch = jest.fn((input: RequestInfo | URL) => {
      const name = new URL(String(input)).searchParams.get('name') ?? '';
      return new Promise<Response>((resolve) => {
        pending.set(name, () => resolve(demoFetch(input)));
      });
    }) as unknown as typeof fetch;
    await renderWithPageHits(SearchScreen);
    type('par');
    await wait(500);
    type('mars');
    await wait(500);
    // "mars" is the current text and is answered first; the late answer for "par" must then leave
    // its rows alone.
    await act(async () => pending.get('mars')!());
    await act(async () => pending.get('par')!());
    await wait(0);
    expect(resultNames()).toEqual(['Ville Marseille (13000)']);
    // Its answer was kept under its own key: back on that text, it shows without waiting.
    type('par');
    await wait(500);
    expect(resultNames()).toContain('Ville Paris (75000)');
  });

  it('sends the click hit, then opens the place on the website', async () => {
    const opened: { url: string; clicksBefore: number }[] = [];
    const { clicks } = await renderWithPageHits(SearchScreen);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      // Counts the clicks at the very moment of opening. A count taken at the end would be 1 in
      // either order.
      opened.push({ url, clicksBefore: clicks().length });
    });
    type('saint');
    await wait(500);
    fireEvent.press(await screen.findByRole('link', { name: 'Ville Saint-Étienne (42000)' }));
    await wait(0);
    expect(clicks().map(({ name }) => name)).toEqual(['search-resultats-saint-etienne']);
    expect(opened).toEqual([
      { url: 'https://www.zarel.example/elections/resultats/saint-etienne-42000', clicksBefore: 1 },
    ]);
  });

  // Glued straight after a host name, the first address would turn that name into user info before
  // another host, and the second would extend it into a longer domain. The last two bring their
  // own scheme.
  it.each([
    '@evil.example/resultats',
    '.evil.example/x',
    'javascript:alert(1)',
    'https://evil.example/x',
  ])('opens nothing for the address %p', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const demoFetch = global.fetch;
    // Answers the zones search with one place holding the tested address and passes other requests
    // on to the demo fetch.
    global.fetch = jest.fn(async (input: RequestInfo | URL) =>
      String(input).includes('/zones')
        ? new Response(JSON.stringify([{ type: 'town', id: 'x', name: 'Ailleurs', url }]))
        : demoFetch(input),
    ) as unknown as typeof fetch;
    const { clicks } = await renderWithPageHits(SearchScreen);
    type('ail');
    await wait(500);
    fireEvent.press(await screen.findByRole('link', { name: /Ailleurs/ }));
    await wait(0);
    expect(openURL).not.toHaveBeenCalled();
    // The hit is still sent: a refused address stops the opening, not the tracking.
    expect(clicks().map(({ name }) => name)).toEqual(['search-resultats-ailleurs']);
  });
});
