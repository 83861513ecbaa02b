/*
 * Tests the subscriptions screen inside the real account stack, with a demo identity in place of a
 * remote one. Each test starts from a freshly signed-in demo user and an empty record of writes,
 * then reads the rows through their testID.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import {
  demoIdentity,
  readDemoUserWrites,
  resetDemoUserWrites,
  signInDemoUser,
} from 'src/platform/identity/demoIdentity';
import { resetTracking } from 'src/testing/trackingHarness';

import { renderAccountStack } from '../testing/renderAccountStack';

// Replaces the identity module by its web variant, taken with requireActual so that its real code
// runs.
jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act, and before the real ones come back: afterwards the fake queue
// could no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(async () => {
  await resetTracking();
  resetDemoUserWrites();
  // The first demo user takes the morning newsletter.
  await signInDemoUser();
});

const row = (id: string) => within(screen.getByTestId(`NewsletterItem-${id}`));

/**
 * Rows are rendered only once the page and the user have loaded, so finding one lets the tests
 * query the others without waiting.
 */
async function openSubscriptions() {
  const view = await renderAccountStack({ screen: Routes.ACCOUNT_SUBSCRIPTIONS });
  await screen.findByTestId('NewsletterItem-optin_sport');
  return view;
}

describe('newsletter subscriptions', () => {
  it('each row shows what its newsletter has, and its state from the preferences', async () => {
    await openSubscriptions();
    expect(row('optin_matin').getByText('Se désabonner')).toBeTruthy();
    expect(row('optin_soir').getByText('S’abonner')).toBeTruthy();
    expect(row('optin_matin').getByText('Voir un aperçu')).toBeTruthy();
    // No link, no preview; no description, the label alone.
    expect(row('optin_sport').queryByText('Voir un aperçu')).toBeNull();
    expect(row('optin_sport').getByText('Newsletter Zarel Sport')).toBeTruthy();
    expect(row('optin_soir').getByText('Le récapitulatif de la journée, sans image.')).toBeTruthy();
  });

  it('unsubscribing writes false for that id and shows the new state once read again', async () => {
    await openSubscriptions();
    await act(async () => fireEvent.press(row('optin_matin').getByText('Se désabonner')));
    // One write, holding the pressed id alone: the other newsletters are not sent along.
    expect(readDemoUserWrites().map((write) => write.preferences)).toEqual([
      { optin_matin: { isConsentGranted: false } },
    ]);
    await waitFor(() => expect(row('optin_matin').getByText('S’abonner')).toBeTruthy());
  });

  it('a failed refresh of the user shows the account error card', async () => {
    // Set before rendering, because the page refreshes the user as soon as it mounts.
    jest.spyOn(demoIdentity, 'getUser').mockRejectedValue(new Error('refused'));
    await renderAccountStack({ screen: Routes.ACCOUNT_SUBSCRIPTIONS });
    expect(await screen.findByText('Oups ! Une erreur est survenue...')).toBeTruthy();
    expect(screen.queryByTestId('NewsletterItem-optin_matin')).toBeNull();
  });
});
