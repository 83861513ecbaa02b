import { useCallback } from 'react';

import { sendDeeplinkUrlToAdjust } from 'src/modules/tracking/attribution/adjust';
import { useSetSourceAppVisit } from 'src/modules/tracking/tagManager/sourceAppVisitStore';

import { adaptSourceAppVisit } from './adaptSourceAppVisit';
import { removeSecretsFromUrl } from './appUrls';
import type { AfterReceiveUrl } from './openingUrl';

/**
 * Every URL received, opened or not: the visit's source label, then attribution (which waits for
 * the measurement consent). Tokens such as a password-reset code never leave the app.
 */
export function useAfterReceiveUrl(): AfterReceiveUrl {
  const { setSourceAppVisit } = useSetSourceAppVisit();
  return useCallback(
    (url: string) => {
      const shareable = removeSecretsFromUrl(url);
      setSourceAppVisit(adaptSourceAppVisit(shareable));
      sendDeeplinkUrlToAdjust(shareable);
    },
    [setSourceAppVisit],
  );
}
