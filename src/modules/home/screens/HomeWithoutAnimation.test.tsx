/*
 * Takes the home screen through its states: loading, content, failed first load, failed refresh
 * and a page that cannot be adapted. Each test installs a demo fetch, renders the screen with
 * navigation and reads what is on display. Failures are set in a map from a part of the URL to a
 * fault, which a test can change while the screen is mounted. Focus and the tour are controlled
 * through module variables.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WordingsContextProvider } from 'src/common/services/wordings/WordingsContext';
import { type DemoFault, installDemoFetch, loadPageFixtureText } from 'src/testing/demoApi';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { HomeWithoutAnimation } from './HomeWithoutAnimation';

/**
 * The "mock" prefix is needed: jest hoists jest.mock above this line and lets its factory refer
 * only to outer variables named so. The inner function reads the variable when called, by which
 * time it is set.
 */
const mockStartTourGuide = jest.fn();
jest.mock('src/modules/tourGuide/useStartTourGuide', () => ({
  useStartTourGuide: () => ({ startTourGuide: mockStartTourGuide }),
}));

let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so a test chooses the focus by setting it before rendering.
  useIsFocused: () => mockIsFocused,
}));

function Home() {
  return (
    <WordingsContextProvider>
      <HomeWithoutAnimation />
    </WordingsContextProvider>
  );
}

const ERROR_TEXT = 'Oups ! Une erreur est survenue...';
const CARD = 'Retraites : ce que le texte adopté change pour les carrières longues';

// One test turns the focus off; this keeps that from reaching the tests after it.
beforeEach(() => {
  mockIsFocused = true;
});

describe('Home', () => {
  it('shows its loader and the live band while the first load runs, then the feed', async () => {
    installDemoFetch();
    renderWithNavigation(Home);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Regarder le direct' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: CARD })).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('asks for the tour once its content shows, then at every layout of it', async () => {
    installDemoFetch();
    renderWithNavigation(Home);
    const content = await screen.findByLabelText('Contenu de l’accueil');
    // This first call comes without any layout event; the two fired below add one each, which
    // makes 3.
    expect(mockStartTourGuide).toHaveBeenCalledTimes(1);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
    fireEvent(content, 'layout', layout);
    fireEvent(content, 'layout', layout);
    expect(mockStartTourGuide).toHaveBeenCalledTimes(3);
  });

  it('shows its loader, not an error, before the first fetch has run', async () => {
    // Without focus the screen requests no page, as the last line checks, so it has neither data
    // nor an error to show.
    mockIsFocused = false;
    const requested = installDemoFetch();
    renderWithNavigation(Home);
    await act(async () => undefined);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(requested.filter((url) => url.includes('/pages'))).toEqual([]);
  });

  it.each([
    ['network', 'Il semblerait que vous n’ayez aucune connexion internet'],
    ['500', ERROR_TEXT],
  ] as const)(
    'without a page, a %s failure shows the error card; "Réessayer" recovers',
    async (fault, text) => {
      const faults = new Map<string, DemoFault>([['/pages/', fault]]);
      installDemoFetch(faults);
      renderWithNavigation(Home);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Regarder le direct' })).toBeNull();
      // The installed fetch keeps using this map, so emptying it lets the retry succeed on the
      // same mounted screen.
      faults.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(await screen.findByRole('button', { name: CARD })).toBeOnTheScreen();
    },
  );

  it('keeps the feed on screen when a refresh fails', async () => {
    const faults = new Map<string, DemoFault>();
    const requested = installDemoFetch(faults);
    const { client } = renderWithNavigation(Home);
    await screen.findByRole('button', { name: CARD });
    // Set after the feed is shown, so the first load succeeds and the refetch fails.
    faults.set('/pages/', '500');
    await act(() => client.refetchQueries());
    // The first load and the refetch make 2, so the feed below is checked after the refresh has
    // really made its request.
    await waitFor(() => expect(requested.filter((url) => url.includes('/pages/'))).toHaveLength(2));
    expect(screen.getByRole('button', { name: CARD })).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('shows the error card for a home page that fails to adapt', async () => {
    installDemoFetch();
    // Taken before the replacement, since the new function passes all but page requests on to it;
    // reading global.fetch in there would call the replacement again.
    const answerDemo = global.fetch;
    global.fetch = jest.fn((input: RequestInfo | URL) =>
      String(input).includes('/pages/')
        ? Promise.resolve(new Response(loadPageFixtureText('/page-cassee')))
        : answerDemo(input),
    ) as typeof fetch;
    renderWithNavigation(Home);
    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
  });
});
