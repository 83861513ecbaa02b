/*
 * Mounts the toast host around a page and calls `showToast` from outside React, as app code can,
 * then checks the text chosen for each error and how the toast goes away. Fake timers let the five
 * seconds pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkError, RequestError } from 'src/common/services/http/errors';

import { AppToastProvider } from './AppToastProvider';
import { showToast } from './showToast';

const NETWORK_TEXT = 'Il semblerait que votre connexion internet soit insuffisante';
const GENERIC_TEXT = 'Oups ! Une erreur est survenue';

beforeEach(() => jest.useFakeTimers());
// Put back so that the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers());

function renderWithToasts() {
  render(
    <AppToastProvider>
      <Text>Page</Text>
    </AppToastProvider>,
  );
}

describe('error toasts', () => {
  it('shows nothing over the page until a write fails', () => {
    renderWithToasts();

    expect(screen.getByText('Page')).toBeOnTheScreen();
    expect(screen.queryByText(GENERIC_TEXT)).toBeNull();
    expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
  });

  // Only a real `NetworkError` gets the connection text. A matching message or a matching `name`
  // on a plain record is not enough, and undefined still yields the generic text.
  it.each([
    ['a network error', new NetworkError(), NETWORK_TEXT],
    ['a request error', new RequestError(), GENERIC_TEXT],
    ['a plain error', new Error('boom'), GENERIC_TEXT],
    ['an error message text', 'Network request failed', GENERIC_TEXT],
    ['a plain record looking like a network error', { name: 'NetworkError' }, GENERIC_TEXT],
    ['nothing', undefined, GENERIC_TEXT],
  ])('given %s, tells the user %j', (_label, error, text) => {
    renderWithToasts();

    // The call updates the mounted host from outside React, so `act` is needed for the toast to be
    // drawn before the check.
    act(() => showToast({ error }));

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('goes away by itself after 5 seconds', () => {
    renderWithToasts();
    act(() => showToast({ error: new NetworkError() }));

    // Stops one millisecond short, then takes the last one: 4999 + 1 = 5000 pins the delay from
    // both sides.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText(NETWORK_TEXT)).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
  });

  it('goes away at once when the cross is pressed, the cross reaching 10 around it', () => {
    renderWithToasts();
    act(() => showToast({ error: new RequestError() }));
    const cross = screen.getByRole('button', { name: 'Fermer' });

    expect(cross.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(cross);

    expect(screen.queryByText(GENERIC_TEXT)).toBeNull();
  });

  // Nothing is rendered in this test, so the toast has nowhere to go.
  it('never fails when no host is mounted', () => {
    expect(() => showToast({ error: new NetworkError() })).not.toThrow();
  });
});
