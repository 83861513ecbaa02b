import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from 'src/common/services/query/queryClient';

/** The app's cache defaults (stale times included), without retries and without collection. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, retry: false, gcTime: Infinity },
  });
  return client;
}
