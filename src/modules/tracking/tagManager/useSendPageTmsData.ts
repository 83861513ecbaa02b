import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { tagCommander } from 'src/platform/tagCommander';
import type { TmsHit, TmsPageData } from 'src/platform/tagCommander/types';

import { sendBatchPageTracking } from '../pushProfile/batch';
import { consoleLogTmsObject } from './consoleLogTmsObject';
import { withoutPersonalFields } from './globalTmsData';
import { useCanSendTmsHits, useTmsGlobalContext } from './TmsGlobalContext';

export type PushPageEventName = 'visited_page' | 'visited_article';

function useSendDisplayPageHit(
  tms: TmsPageData | undefined,
  pushEventName: PushPageEventName | undefined,
  beforeConsent: boolean,
): void {
  const isFocused = useIsFocused();
  const { globalTmsData, registerDisplayedPageData } = useTmsGlobalContext();
  const canSendHits = useCanSendTmsHits() || beforeConsent;
  const sentInThisFocusPeriod = useRef(false);

  // Runs after every draw: the hit goes out as soon as the page and global data are both there.
  useEffect(() => {
    if (!isFocused) {
      sentInThisFocusPeriod.current = false;
      return;
    }
    const page = tms?.page;
    if (sentInThisFocusPeriod.current || !page || !globalTmsData || !canSendHits) {
      return;
    }
    const global = beforeConsent ? withoutPersonalFields(globalTmsData) : globalTmsData;
    const hit: TmsHit = { ...global, ...page, id: 'display-page' };
    tagCommander.sendObject(hit);
    consoleLogTmsObject(hit);
    if (pushEventName) {
      sendBatchPageTracking(page, pushEventName);
    }
    registerDisplayedPageData(hit);
    sentInThisFocusPeriod.current = true;
  });
}

/** Sends the calling screen's display-page hit once per focus period. */
export function useSendPageTmsData(
  tms: TmsPageData | undefined,
  pushEventName?: PushPageEventName,
): void {
  useSendDisplayPageHit(tms, pushEventName, false);
}

/** The consent screen's display hit, the one page hit sent before consent, without user fields. */
export function useSendConsentScreenTmsData(tms: TmsPageData): void {
  useSendDisplayPageHit(tms, undefined, true);
}
