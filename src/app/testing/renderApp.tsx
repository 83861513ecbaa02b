import 'src/common/theme/registerThemes';

import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { AppProviders } from 'src/app/App';
import { storage } from 'src/common/services/storage/storage';
import { ONBOARDING_KEY } from 'src/common/services/storage/storedValues';
import { tagCommander } from 'src/platform/tagCommander/recordingModule';
import { type DemoFault, installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

// The app under test talks to the recording consent, push, attribution and tracking layers.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/attribution', () =>
  jest.requireActual('src/platform/attribution/recordingModule'),
);
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const clients = new Set<QueryClient>();

// Queries with their own collection time (the notifications) would keep Jest waiting for them.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
  jest.useRealTimers();
});

export interface AppLaunch {
  /** The onboarding was opened on an earlier launch. */
  hasSeenOnboarding?: boolean;
  /** Every category was accepted on an earlier launch; else the consent screen comes first. */
  hasGivenConsent?: boolean;
  client?: QueryClient;
  faults?: Map<string, DemoFault>;
}

/**
 * The whole app against the demo fixtures, as a launch finds it, on fake timers (the launch's
 * own timers outlive the test otherwise); returns the requested URLs. Tests reset the recording
 * layers first (`resetTracking`).
 */
export async function renderApp({
  hasSeenOnboarding = true,
  hasGivenConsent = true,
  client,
  faults,
}: AppLaunch = {}) {
  jest.useFakeTimers();
  if (hasSeenOnboarding) {
    storage.set(ONBOARDING_KEY, true);
  }
  if (hasGivenConsent) {
    tagCommander.saveConsent({ 10015: true, 10011: true, 10007: true, 10013: true });
  }
  const requests = installDemoFetch(faults);
  const queryClient = client ?? createTestQueryClient();
  clients.add(queryClient);
  const rendered = render(<AppProviders client={queryClient} />);
  // The consent read and the opening URL are both asynchronous and come before the stack.
  await act(async () => {});
  await act(async () => {});
  return { ...rendered, requests, queryClient };
}
