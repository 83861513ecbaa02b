import { httpGet } from 'src/common/services/http/httpGet';
import type { RawPage } from 'src/modules/page/rawPage';

import type { RawLiveShort } from './rawDirect';

export function fetchDirectPage(): Promise<RawPage> {
  return httpGet<RawPage>({ url: '/pages/direct' });
}

/** The id is one path segment, whatever it holds. */
export function fetchLiveShort(liveId: string): Promise<RawLiveShort> {
  return httpGet<RawLiveShort>({ url: `/lives/${encodeURIComponent(liveId)}` });
}
