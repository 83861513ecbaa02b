import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from 'src/app/testing/renderApp';
import { DEMO_USER } from 'src/platform/identity/demoIdentity';
import type { Identity, User } from 'src/platform/identity/types';
import { recordings, resetTracking } from 'src/testing/trackingHarness';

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

beforeEach(resetTracking);

const clickNames = () =>
  recordings.tagCommander.hits
    .filter((hit) => hit.id === 'click')
    .map((hit) => hit.screen_clickableElementName);

describe('the account button of a user signed in at start', () => {
  it('counts as signed in while the record loads, then shows the initial', async () => {
    await renderApp();
    await screen.findByLabelText('Contenu de l’accueil');
    expect(screen.queryByTestId('user-initial')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Accès compte' }));
    // The account stack opens on its menu, which waits for nothing.
    expect(await screen.findByText('Déconnexion')).toBeOnTheScreen();
    // No hit while the user is loading: the global fields are not complete yet.
    expect(clickNames()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Fermer page' }));
    await act(async () => deliverUser({ ...DEMO_USER, firstName: 'élodie' }));
    expect(screen.getByTestId('user-initial')).toHaveTextContent('É');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accès compte' })));
    expect(clickNames()).toEqual(['header_mon-compte_logue']);
  });
});
