import 'src/common/theme/registerThemes';

import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { AppProviders } from 'src/app/App';
import { storage } from 'src/common/services/storage/storage';
import { ONBOARDING_KEY } from 'src/common/services/storage/storedValues';
import { type DemoFault, installDemoFetch } from 'src/testing/demoApi';

const clients = new Set<QueryClient>();

// Queries with their own collection time (the notifications) would keep Jest waiting for them.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
  jest.useRealTimers();
});

export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  clients.add(client);
  return client;
}

export interface AppLaunch {
  /** The onboarding was opened on an earlier launch. */
  hasSeenOnboarding?: boolean;
  client?: QueryClient;
  faults?: Map<string, DemoFault>;
}

/**
 * The whole app against the demo fixtures, as a launch finds it, on fake timers (the launch's
 * own timers outlive the test otherwise); returns the requested URLs.
 */
export async function renderApp({ hasSeenOnboarding = true, client, faults }: AppLaunch = {}) {
  jest.useFakeTimers();
  if (hasSeenOnboarding) {
    storage.set(ONBOARDING_KEY, true);
  }
  const requests = installDemoFetch(faults);
  const queryClient = client ?? createTestQueryClient();
  clients.add(queryClient);
  const rendered = render(<AppProviders client={queryClient} />);
  // The opening URL is looked up asynchronously before the stack is built.
  await act(async () => {});
  return { ...rendered, requests, queryClient };
}
