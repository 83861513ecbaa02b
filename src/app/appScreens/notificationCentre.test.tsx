import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from 'src/app/testing/renderApp';
import { storage } from 'src/common/services/storage/storage';
import { NOTIFICATIONS_LAST_SEEN_TIME_KEY } from 'src/common/services/storage/storedValues';
import type { DemoFault } from 'src/testing/demoApi';
import { resetTracking } from 'src/testing/trackingHarness';

beforeEach(async () => {
  await resetTracking();
});

const bell = () => screen.getByRole('button', { name: /^Accès notifications/ });

async function openCentre(faults?: Map<string, DemoFault>) {
  await renderApp({ faults });
  // Late in the day, so that every row of today's demo list is in the past.
  jest.setSystemTime(new Date().setHours(23, 0, 0, 0));
  await act(async () => {});
  fireEvent.press(bell());
  await act(async () => {});
}

describe('NotificationsPage', () => {
  it('shows every row as new on a first visit; leaving stores the visit and the badge drops to 0', async () => {
    await openCentre();
    expect(screen.getAllByTestId('notificationNew').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('notificationSeen')).toBeNull();
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer page' }));
    await act(async () => {});
    expect(storage.getNumber(NOTIFICATIONS_LAST_SEEN_TIME_KEY)).toBeGreaterThanOrEqual(before);
    expect(bell().props.accessibilityLabel).toBe('Accès notifications');
  });

  it('"Réessayer" on the error card fetches the list again', async () => {
    const faults = new Map<string, DemoFault>([['/notifications', '500']]);
    await openCentre(faults);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(screen.getByText('Oups ! Une erreur est survenue...')).toBeOnTheScreen();
    faults.delete('/notifications');
    fireEvent.press(screen.getByRole('button', { name: /Réessayer/ }));
    await act(async () => {});
    expect(await screen.findByText('Municipales : les listes sont déposées')).toBeOnTheScreen();
  });
});
