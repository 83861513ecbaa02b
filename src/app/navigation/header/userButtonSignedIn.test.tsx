import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from 'src/app/testing/renderApp';
import { DEMO_USER } from 'src/platform/identity/demoIdentity';
import type { Identity, User } from 'src/platform/identity/types';

// Signed in at start; the record arrives only when the test lets it.
let deliverUser: (user: User) => void = () => undefined;
jest.mock('src/platform/identity', () => {
  const signedIn: Identity = {
    IS_LOGGED_IN_AT_START: true,
    isLoggedIn: () => Promise.resolve(true),
    getUser: () =>
      new Promise<User>((resolve) => {
        deliverUser = resolve;
      }),
    setUser: () => Promise.resolve(),
    logout: () => Promise.resolve(),
  };
  return { identity: signedIn };
});

describe('the account button of a user signed in at start', () => {
  it('counts as signed in while the record loads, then shows the initial', async () => {
    await renderApp();
    expect(screen.queryByTestId('user-initial')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Accès compte' }));
    expect(screen.getByRole('heading', { name: 'Mon compte' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Fermer page' }));
    await act(async () => deliverUser({ ...DEMO_USER, firstName: 'élodie' }));
    expect(screen.getByTestId('user-initial')).toHaveTextContent('É');
  });
});
