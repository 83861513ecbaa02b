/*
 * Checks the error card through its public component: the headline for each kind of error, the
 * announcement, the colours of each variant and what a press runs. Most tests go through
 * renderCard, which supplies a user context with a mocked refreshUser. The theme is state shared
 * between tests, so it is put back to light after each one.
 */
import 'src/common/theme/registerThemes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { NetworkError, RequestError } from 'src/common/services/http/errors';
import { UserContext, userContextDefaultValues } from 'src/common/services/user/UserContext';
import { setTheme } from 'src/common/theme/styling';

import { ErrorCard, type ErrorCardProps } from './ErrorCard';

/**
 * These texts are written out rather than imported, so a change in the card's wording makes the
 * tests fail.
 */
const GENERIC_TEXT = 'Oups ! Une erreur est survenue...';
const INVITATION = 'Cliquez sur le bouton pour réessayer';

/**
 * Returns the refresh mock so that a test can count its calls. The default one resolves a promise
 * because the card chains a catch on the result.
 */
function renderCard(props: ErrorCardProps, refreshUser = jest.fn(() => Promise.resolve())) {
  render(
    <UserContext.Provider value={{ ...userContextDefaultValues, refreshUser }}>
      <ErrorCard {...props} />
    </UserContext.Provider>,
  );
  return { refreshUser };
}

/** The card's container, two levels above its headline's host text. */
function drawnCard() {
  return screen.getByText(/Oups|Il semblerait/).parent?.parent;
}

afterEach(() => setTheme('light'));

describe('ErrorCard', () => {
  it.each([
    [
      'a network error',
      new NetworkError(),
      'Il semblerait que vous n’ayez aucune connexion internet',
    ],
    ['a request error (failing status, time-out)', new RequestError(), GENERIC_TEXT],
    ['any other error', new TypeError('x'), GENERIC_TEXT],
    ['no error at all', undefined, GENERIC_TEXT],
  ])('for %s says %j and invites a retry', (_label, error, headline) => {
    renderCard({ error });

    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(screen.getByText(INVITATION)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
  });

  it('is read out once when it appears, as it is shown', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderCard({ error: new NetworkError() });
    // The error object and the context value are new but the text is the same. The announcement
    // effect depends on the message string, so it must not run a second time.
    screen.rerender(
      <UserContext.Provider value={userContextDefaultValues}>
        <ErrorCard error={new NetworkError()} />
      </UserContext.Provider>,
    );
    expect(announce.mock.calls).toEqual([
      [`Il semblerait que vous n’ayez aucune connexion internet ${INVITATION}`],
    ]);
  });

  // Each row gives the mode, the props and the four expected colours. The last two rows check
  // precedence: blue replaces the caller's #111111 text with white, and the account look is chosen
  // when both flags are set.
  it.each([
    [
      'plain, light',
      'light',
      {},
      { bg: '#FFFFFF', text: '#000A68', fill: '#000A68', label: '#FFFFFF' },
    ],
    [
      'plain, dark',
      'dark',
      {},
      { bg: '#01052C', text: '#FFFFFF', fill: '#FFFFFF', label: '#000A68' },
    ],
    [
      'plain with the caller’s colours',
      'light',
      {
        textColor: '#111111',
        backgroundColor: '#222222',
        buttonTextColor: '#333333',
        buttonBackgroundColor: '#444444',
      },
      { bg: '#222222', text: '#111111', fill: '#444444', label: '#333333' },
    ],
    [
      'blue, in dark mode, over the caller’s text colour',
      'dark',
      { isBackgroundBlue: true, textColor: '#111111' },
      { bg: '#000A68', text: '#FFFFFF', fill: '#FFFFFF', label: '#000A68' },
    ],
    [
      'account, winning over blue',
      'dark',
      { isAccountPage: true, isBackgroundBlue: true },
      { bg: '#F0F0FF', text: '#01052C', fill: '#01052C', label: '#FFFFFF' },
    ],
  ] as const)('draws the %s card in its colours', (_label, mode, props, expected) => {
    setTheme(mode);
    renderCard(props);

    expect(drawnCard()).toHaveStyle({ backgroundColor: expected.bg });
    expect(screen.getByText(GENERIC_TEXT)).toHaveStyle({ color: expected.text });
    expect(screen.getByText(INVITATION)).toHaveStyle({ color: expected.text });
    expect(screen.getByRole('button', { name: 'Réessayer' })).toHaveStyle({
      backgroundColor: expected.fill,
    });
    expect(screen.getByText('Réessayer')).toHaveStyle({ color: expected.label });
  });

  it('lets the caller’s style win over the card’s own layout', () => {
    // The card sets all three of these properties itself, so each would keep the card's value if
    // the caller's style were not applied last.
    renderCard({ style: { flex: 0, padding: 0, backgroundColor: '#123456' } });

    expect(drawnCard()).toHaveStyle({ flex: 0, padding: 0, backgroundColor: '#123456' });
  });

  // The two numbers are the expected retry and refresh calls. The rows cover the four
  // combinations, which shows that either step runs without the other.
  it.each([
    ['retry alone', { retry: true, shouldRefreshUser: false }, 1, 0],
    ['retry and a user refresh', { retry: true, shouldRefreshUser: true }, 1, 1],
    ['a user refresh alone', { retry: false, shouldRefreshUser: true }, 0, 1],
    ['nothing to do', { retry: false, shouldRefreshUser: false }, 0, 0],
  ])('a press with %s runs each step once', (_label, given, retries, refreshes) => {
    const retry = jest.fn();
    const { refreshUser } = renderCard({
      retry: given.retry ? retry : undefined,
      shouldRefreshUser: given.shouldRefreshUser,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

    expect(retry).toHaveBeenCalledTimes(retries);
    expect(refreshUser).toHaveBeenCalledTimes(refreshes);
  });

  it('runs the retry again on every press, never disabling the button', () => {
    const retry = jest.fn();
    renderCard({ retry });
    const button = screen.getByRole('button', { name: 'Réessayer' });

    fireEvent.press(button);
    fireEvent.press(button);

    expect(retry).toHaveBeenCalledTimes(2);
    expect(button).toBeEnabled();
  });

  it('refreshes the user outside any session provider without a rejected promise', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // A promise rejected without a handler is reported to the process, not to the test, so a
    // listener collects it here.
    process.on('unhandledRejection', onRejection);
    render(<ErrorCard shouldRefreshUser />);

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Unhandled rejections are reported only after the pending microtasks have run, so the test
    // waits one turn of the event loop before it looks.
    await new Promise((resolve) => setImmediate(resolve));

    // Detached before the assertion, so a failing expectation cannot leave the listener in place
    // for later tests.
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});
