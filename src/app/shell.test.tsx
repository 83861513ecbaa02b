/*
 * Runs the whole app through renderApp and checks what surrounds the screens: header colours and
 * buttons, click hits, navigation breadcrumbs, incoming links and the start-up timers. Presses go
 * in through the rendered tree and links through the recording dynamic links; results are read
 * back from the drawn header, the crash reporter's breadcrumbs and the recording layers. Those
 * recordings are shared by all the tests, so they are emptied before each one, and renderApp has
 * to come after that because it saves the consent into one of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from 'src/app/testing/renderApp';
import { colors } from 'src/common/theme/colors';
import { recordingBootSplash } from 'src/platform/bootSplash/recordingBootSplash';
import { clearCrashReports, getCrashReports } from 'src/platform/crashReporter/index.web';
import { recordingDynamicLinks } from 'src/platform/dynamicLinks/recordingDynamicLinks';
import { recordingStartupTrace } from 'src/platform/startupTrace/recordingStartupTrace';
import { recordings, resetTracking } from 'src/testing/trackingHarness';

beforeEach(async () => {
  await resetTracking();
  clearCrashReports();
  recordingBootSplash.reset();
  recordingStartupTrace.reset();
  recordingDynamicLinks.reset();
});

/**
 * A report of another kind becomes an empty array and drops out, and the order of the rest is
 * kept, which the `at(-1)` checks for the latest navigation rely on.
 */
function breadcrumbs() {
  return getCrashReports().flatMap((report) =>
    report.kind === 'breadcrumb' ? [report.breadcrumb] : [],
  );
}

/** The header of the screen on top, as a row of button labels, with its colour. */
function topHeader() {
  // Screens covered by a later one can stay mounted with their headers, so several may be found
  // and the last in tree order is the one on top. `getAllByTestId` throws when there is none, so
  // the `!` holds.
  const headers = screen.getAllByTestId('root-header');
  const header = headers[headers.length - 1]!;
  const buttons = within(header)
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
  const { backgroundColor } = StyleSheet.flatten(header.props.style);
  return { buttons, backgroundColor };
}

/**
 * The async `act` lets the state updates and promises set off by the link settle before the next
 * assertion.
 */
async function openLink(url: string) {
  await act(async () => recordingDynamicLinks.send({ url }));
}

describe('the root header', () => {
  it('follows the route and the focused tab', async () => {
    await renderApp();
    expect(topHeader()).toMatchObject({
      backgroundColor: colors.primary,
      buttons: ['Accès menu', 'Accès notifications', 'Accès compte'],
    });

    fireEvent.press(screen.getByRole('tab', { name: 'DIRECTS' }));
    expect(topHeader().backgroundColor).toBe(colors.darkestBlue);
    fireEvent.press(screen.getByRole('tab', { name: "TOUTE L'INFO" }));
    expect(topHeader().backgroundColor).toBe(colors.primary);
    fireEvent.press(screen.getByRole('tab', { name: 'POUR VOUS' }));
    expect(topHeader().backgroundColor).toBe(colors.darkestBlue);

    await openLink('https://www.zarel.example/sport/videos/but-du-siecle.html');
    expect(topHeader()).toMatchObject({
      backgroundColor: colors.darkestBlue,
      buttons: ['Retour', 'Partager cette page'],
    });

    // This page is stacked on the video page, so going back from it must leave a VideoPage
    // breadcrumb.
    await openLink('https://www.zarel.example/politique');
    expect(topHeader()).toMatchObject({ backgroundColor: colors.primary, buttons: ['Retour'] });
    // Both opened pages may have a back button in the tree; the last one belongs to the page on
    // top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
    expect(breadcrumbs().at(-1)?.message).toBe('VideoPage');
  });

  it('shows the number of new notifications on the bell and opens the centre', async () => {
    await renderApp();
    // The count is part of the label and arrives after the first draw, hence the waiting query.
    const bell = await screen.findByRole('button', { name: 'Accès notifications, 6 nouvelles' });
    expect(within(bell).getByText('6')).toBeOnTheScreen();

    fireEvent.press(bell);
    expect(await screen.findByRole('heading', { name: 'Les indispensables' })).toBeOnTheScreen();
  });

  it('opens the sign-in choice from the account button of a signed-out user', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Accès compte' }));
    expect(await screen.findByText("Oui, j'ai un compte")).toBeOnTheScreen();
    expect(breadcrumbs().at(-1)).toEqual({
      category: 'navigation',
      message: 'SignInUp',
      data: { serviceType: 'Header' },
    });
  });
});

describe('presses in the header and the tab bar', () => {
  // A function, so that the hits are read when the assertion runs and not when the suite is
  // declared.
  const clickNames = () =>
    recordings.tagCommander.hits
      .filter((hit) => hit.id === 'click')
      .map((hit) => hit.screen_clickableElementName);

  it.each([
    ['the menu button', 'Accès menu', 'menu-burger_ouverture'],
    ['the bell', /^Accès notifications/, 'header_notification_6'],
    ['the account button, signed out', 'Accès compte', 'header_mon-compte_non-logue'],
  ])('send the global click hit of %s', async (_case, name, hitName) => {
    await renderApp();
    // The bell's hit name ends with the count (`header_notification_6`), so the press has to wait
    // until the six are known.
    await screen.findByRole('button', { name: /6 nouvelles/ });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(clickNames()).toEqual([hitName]);
  });

  it('send the hit of each tab, and of the back button', async () => {
    await renderApp();
    await screen.findByLabelText('Contenu de l’accueil');
    fireEvent.press(screen.getByRole('tab', { name: 'DIRECTS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'POUR VOUS' }));
    fireEvent.press(screen.getByRole('tab', { name: "TOUTE L'INFO" }));
    await openLink('https://www.zarel.example/politique');
    fireEvent.press(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
    // An exact list: an extra, missing or reordered hit fails, and opening the link must add no
    // click of its own.
    expect(clickNames()).toEqual([
      'header_direct',
      'header_pour-vous',
      'header_toute-linfo',
      'header_fleche-retour',
    ]);
  });
});

describe('navigation changes', () => {
  it('leave one breadcrumb each and close the menu', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Accès menu' }));
    expect(screen.getByRole('button', { name: 'Fermer menu' })).toBeOnTheScreen();
    // Drops whatever came before, so the list below can only hold what the tab press leaves.
    clearCrashReports();

    fireEvent.press(screen.getByRole('tab', { name: 'DIRECTS' }));

    expect(breadcrumbs()).toEqual([{ category: 'navigation', message: 'DirectTab' }]);
    expect(screen.queryByRole('button', { name: 'Fermer menu' })).toBeNull();
  });

  it('record where the user is, never a token or a search text', async () => {
    await renderApp();
    await openLink('https://www.zarel.example/politique?page=2&pwrt=s3cret');
    await openLink('https://www.zarel.example/recherche?query=mon+secret');
    await openLink('https://www.zarel.example/compte/mdp-reenitialisation?pwrt=s3cret');

    // Other breadcrumbs may be present, but these three must match whole: `page=2` stays in the
    // page link while `pwrt` is gone, and the search carries no `data`.
    expect(breadcrumbs()).toEqual(
      expect.arrayContaining([
        { category: 'navigation', message: 'BasePage', data: { pageLink: '/politique?page=2' } },
        { category: 'navigation', message: 'InAppSearchPage' },
        { category: 'navigation', message: 'AccountReinitPassword' },
      ]),
    );
    // Covers the breadcrumbs that `arrayContaining` lets through. Both spellings are needed, since
    // "s3cret" does not contain "secret".
    expect(JSON.stringify(breadcrumbs())).not.toMatch(/s3cret|secret/);
  });

  it('open nothing for a link of another site', async () => {
    await renderApp();
    // The first host merely begins with the site's name, and the second puts user information
    // before the right host; neither may navigate.
    await openLink('https://www.zarel.example.evil.example/direct');
    await openLink('https://user@www.zarel.example/notifications');
    expect(breadcrumbs()).toEqual([]);
    expect(await screen.findByLabelText('Contenu de l’accueil')).toBeOnTheScreen();
  });
});

describe('start-up', () => {
  it('stops the trace on the next turn, hides the splash at 1 s', async () => {
    await renderApp();
    // Advancing by 0 fires the trace's zero-delay timer but not the splash's, which is due at 1000
    // ms.
    act(() => jest.advanceTimersByTime(0));
    expect(recordingStartupTrace.stops).toBe(1);
    expect(recordingBootSplash.hides).toEqual([]);

    act(() => jest.advanceTimersByTime(1000));
    expect(recordingBootSplash.hides).toEqual([{ fade: true }]);
  });

  it('does not stop the trace when the stack goes before the next turn', async () => {
    const { unmount } = await renderApp();
    unmount();
    // Would fire the stop timer if unmounting had not cleared it.
    act(() => jest.runOnlyPendingTimers());
    expect(recordingStartupTrace.stops).toBe(0);
  });
});
