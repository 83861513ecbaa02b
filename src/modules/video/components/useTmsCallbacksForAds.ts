/*
 * Builds one callback per ad event, which turns the event into an ad hit for the page's tracking
 * context. The play's uuid comes from a shared holder, so a new play needs no new callbacks.
 */
import { useMemo } from 'react';

import {
  type PlayAlongValue,
  useTmsPageContext,
} from 'src/modules/tracking/tagManager/TmsPageContext';
import type { AdPayload } from 'src/platform/player/types';
import type { TmsFields } from 'src/platform/tagCommander/types';

import type { PlayingStatusHolder } from './usePlayingStatus';
import { AD_HIT_IDS } from './videoHits';

export interface AdHitInputs {
  playAlong?: PlayAlongValue;
  playerTmsData?: TmsFields;
  playingStatus: PlayingStatusHolder;
}

/** The player's ad hits, each with the ad event as it came and the uuid current when sent. */
export function useTmsCallbacksForAds({ playAlong, playerTmsData, playingStatus }: AdHitInputs) {
  const { sendTmsAdSpotHit } = useTmsPageContext();
  // The callbacks keep their identity until an input changes; the holder is a ref, so replacing
  // its content does not count as a change.
  return useMemo(() => {
    // Fixes the hit id now and leaves reading the uuid to the event, so a callback created before
    // a play still reports that play. Before the first play the uuid is undefined.
    const sender = (hitId: string) => (adEvent: AdPayload) =>
      sendTmsAdSpotHit({
        hitId,
        adEvent,
        playAlong,
        playerTmsData,
        uniquePlayId: playingStatus.current?.uuid,
      });
    return {
      onAdSlotStartSendTms: sender(AD_HIT_IDS.slotStart),
      onAdSlotEndSendTms: sender(AD_HIT_IDS.slotEnd),
      onAdSpotPlaySendTms: sender(AD_HIT_IDS.spotPlay),
      onAdSpotPauseSendTms: sender(AD_HIT_IDS.spotPause),
      onAdSpotResumeSendTms: sender(AD_HIT_IDS.spotResume),
    };
  }, [sendTmsAdSpotHit, playAlong, playerTmsData, playingStatus]);
}
