/*
 * Fetches the raw "Pour vous" page and keeps only its signed-out promotion. A failed request
 * rejects, while a page without the promotion resolves to `null`.
 */
import { httpGet } from 'src/common/services/http/httpGet';
import type { RawPage } from 'src/modules/page/rawPage';

import { adaptForYouUnlogged, type ForYouUnloggedData } from './adaptForYouUnlogged';

export const GET_FOR_YOU_UNLOGGED_QUERY_KEY = 'ForYouUnlogged';

/**
 * No user is part of the key, so one cache entry serves every signed-out reader.
 */
export const forYouUnloggedQueryKeys = {
  promotion: [GET_FOR_YOU_UNLOGGED_QUERY_KEY] as const,
};

export function fetchForYouUnlogged(): Promise<RawPage> {
  return httpGet<RawPage>({ url: '/pages/pour-vous' });
}

/** `null` rather than nothing: the query cache refuses an undefined answer. */
export async function getForYouUnlogged(): Promise<ForYouUnloggedData | null> {
  return adaptForYouUnlogged(await fetchForYouUnlogged()) ?? null;
}
