import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from 'src/common/services/query/queryClient';
import { UserContextProvider } from 'src/common/services/user/UserContext';

export interface ProviderOptions {
  /** Draws the tree inside the user session, as the app does. */
  withUserSession?: boolean;
}

let clients: QueryClient[] = [];

// Unmounted first: a query losing its last observer schedules its garbage collection, and a
// cache cleared after that leaves no timer behind (some queries keep their data for two days).
afterEach(() => {
  cleanup();
  clients.forEach((client) => client.clear());
  clients = [];
});

/**
 * A query client of its own for one test: no retries, nothing collected while the test runs;
 * `withAppDefaults` keeps the app's own stale time and focus refetch, for tests of refresh rules.
 */
export function createTestQueryClient({
  withAppDefaults = false,
}: { withAppDefaults?: boolean } = {}): QueryClient {
  const client = withAppDefaults
    ? createQueryClient()
    : new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  if (withAppDefaults) {
    client.setDefaultOptions({
      ...client.getDefaultOptions(),
      queries: { ...client.getDefaultOptions().queries, retry: false, gcTime: Infinity },
    });
  }
  clients.push(client);
  return client;
}

/** Renders `ui` inside a fresh query client and the providers asked for; all cleared afterwards. */
export function renderWithProviders(
  ui: ReactElement,
  { withUserSession = false }: ProviderOptions = {},
) {
  const client = createTestQueryClient();
  const wrap = (node: ReactNode) => (
    <QueryClientProvider client={client}>
      {withUserSession ? <UserContextProvider>{node}</UserContextProvider> : node}
    </QueryClientProvider>
  );
  const view = render(wrap(ui));
  return { ...view, client, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
