import { API_CACHE_TIME } from 'src/common/services/query/queryClient';

export const LIVE_ID_QUERY_KEY = 'LiveId';

/** A live blog's poll results, one entry per live id. */
export const liveQueryKeys = {
  all: [LIVE_ID_QUERY_KEY] as const,
  live: (liveId: string) => [LIVE_ID_QUERY_KEY, liveId] as const,
};

/** Posts are polled, and count as fresh, for half a minute. */
export const LIVE_POLL_INTERVAL_MS = API_CACHE_TIME;
