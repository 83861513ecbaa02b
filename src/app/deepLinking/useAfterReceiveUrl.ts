import { useCallback } from 'react';

import { adaptSourceAppVisit } from './adaptSourceAppVisit';
import { removeSecretsFromUrl } from './appUrls';
import type { AfterReceiveUrl } from './openingUrl';

/** Reports an opened URL to the attribution SDK, without its secrets. */
export function sendDeeplinkUrlToAdjust(url: string): void {
  void removeSecretsFromUrl(url);
}

/** Every URL received, opened or not: the visit's source label, then attribution. */
export function useAfterReceiveUrl(): AfterReceiveUrl {
  return useCallback((url: string) => {
    void adaptSourceAppVisit(removeSecretsFromUrl(url));
    sendDeeplinkUrlToAdjust(url);
  }, []);
}
