/*
 * Provokes a drawing error from the developer entry of the menu and follows the round trip:
 * fallback shown, error reported, relaunch pressed, home page back. The query client is created
 * here and handed to renderApp, so it outlives the broken tree, and counting requests shows
 * whether the relaunch used its cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from 'src/app/testing/renderApp';
import { createQueryClient } from 'src/common/services/query/queryClient';
import { clearCrashReports, getCrashReports } from 'src/platform/crashReporter/index.web';
import { resetTracking } from 'src/testing/trackingHarness';

import { FALLBACK_MESSAGE } from './FallbackComponent';

describe('a rendering failure', () => {
  beforeEach(async () => {
    await resetTracking();
    clearCrashReports();
  });

  it('shows the fallback, reports it, and brings the app back on its cached pages', async () => {
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Takes the place of renderApp's default test client, so the caching checked is that of the
    // app's own client.
    const client = createQueryClient();
    const { requests } = await renderApp({ client });
    await screen.findByLabelText('Contenu de l’accueil');
    // Filters the growing request list anew at each call, on the exact path, whatever the query
    // string.
    const homeRequests = () => requests.filter((url) => new URL(url).pathname === '/pages/');
    expect(homeRequests()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Accès menu' }));
    fireEvent.press(screen.getByRole('button', { name: /codes développeur/i }));
    fireEvent.press(screen.getByRole('button', { name: "Provoquer une erreur d'affichage" }));
    // The menu reads the home page too, under its own cache entry.
    const requestsBeforeRelaunch = homeRequests().length;

    expect(screen.getByText(/Une erreur s'est produite/)).toBeOnTheScreen();
    // The reader gets French words; the error's own text goes to the crash reporter alone.
    expect(screen.getByText(new RegExp(FALLBACK_MESSAGE.slice(0, 30)))).toBeOnTheScreen();
    expect(screen.queryByText(/Error|provoquée/)).toBeNull();
    // Breadcrumbs share this list, so they are filtered out; the exact array then proves that the
    // error was reported once.
    const exceptions = getCrashReports().filter(({ kind }) => kind === 'exception');
    expect(exceptions).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({
          message: expect.stringMatching(/^Erreur d'affichage provoquée/),
        }),
      }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: "Relancer l'application" }));
    await act(async () => {});

    expect(await screen.findByLabelText('Contenu de l’accueil')).toBeOnTheScreen();
    expect(screen.queryByText(/Une erreur s'est produite/)).toBeNull();
    // An unchanged count means that the redrawn home page was not fetched again.
    expect(homeRequests()).toHaveLength(requestsBeforeRelaunch);
    client.clear();
  });
});
