/*
 * Builds the callback that turns an identity screen's load event into a tracking hit. The hit
 * joins the app-wide data with the page's own, then goes to the tag manager and to push tracking.
 */
import { useCallback } from 'react';

import { sendBatchPageTracking } from 'src/modules/tracking/pushProfile/batch';
import {
  useCanSendTmsHits,
  useTmsGlobalContext,
} from 'src/modules/tracking/tagManager/TmsGlobalContext';
import type { GigyaScreenLoadEvent } from 'src/platform/gigyaBridge';
import { tagCommander } from 'src/platform/tagCommander';
import type { TmsHit, TmsPageData } from 'src/platform/tagCommander/types';

import { readScreenName } from './identityPageMessages';

/**
 * One display hit per identity screen the page shows, named after the screen; a hit that cannot
 * go out at that moment is dropped.
 */
export function useTmsCallbackForGigya(tms: TmsPageData | undefined) {
  const { globalTmsData } = useTmsGlobalContext();
  const canSendHits = useCanSendTmsHits();
  const onAfterScreenLoadSendTms = useCallback(
    (event: GigyaScreenLoadEvent) => {
      const currentScreen = readScreenName(event?.currentScreen);
      const page = tms?.page;
      // All four conditions are needed, and nothing is queued: an event that comes before the page
      // data or the permission to send is not replayed later.
      if (!page || !globalTmsData || currentScreen === undefined || !canSendHits) {
        return;
      }
      // Later entries win, so the screen's name and the display id replace any value the shared or
      // page data holds.
      const hit: TmsHit = {
        ...globalTmsData,
        ...page,
        page_pageName: currentScreen,
        id: 'display-page',
      };
      tagCommander.sendObject(hit);
      sendBatchPageTracking(hit, 'visited_page');
    },
    [tms, globalTmsData, canSendHits],
  );
  return { onAfterScreenLoadSendTms };
}
