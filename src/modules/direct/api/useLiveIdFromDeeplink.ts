import { useQuery } from '@tanstack/react-query';

import { useSetCurrentLiveId } from '../currentLiveStore';
import { directQueryKeys, getDirectLiveIdFromUrl } from './getDirect';

/**
 * Resolves a "/direct/…" link's live once per url for the process and makes it current, even
 * when the answer comes after the user picked another live. A failure changes nothing.
 */
export function useLiveIdFromDeeplink(url: string | undefined): void {
  const { setCurrentLiveId } = useSetCurrentLiveId();
  useQuery({
    queryKey: directQueryKeys.liveIdFromUrl(url),
    queryFn: async () => {
      const { liveId } = await getDirectLiveIdFromUrl(url);
      if (liveId === undefined) {
        return false;
      }
      setCurrentLiveId(liveId);
      return true;
    },
    enabled: Boolean(url),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
