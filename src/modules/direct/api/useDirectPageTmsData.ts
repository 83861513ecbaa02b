/*
 * Builds the Direct tab's page analytics from the page's own record and the current live. The
 * result is kept in state with the record and focus it was computed from, and it is reused while
 * both stay the same. Away from the tab there is no data.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { formatToSlug } from 'src/modules/tracking/tagManager/formatToSlug';
import type { TmsPageData } from 'src/platform/tagCommander/types';

import { type DirectCurrentLiveInfo, useDirectCurrentLiveInfo } from './useDirectCurrentLiveInfo';
import { useDirectTmsPage } from './useDirectPageInfo';

function buildDirectTmsData(
  { page, videos }: TmsPageData,
  { currentLiveInfo, currentLiveId }: DirectCurrentLiveInfo,
): TmsPageData {
  // A non-empty name given for this live is used; otherwise its id stands in.
  const namedLive = videos?.[currentLiveId]?.content_video_currentLive;
  return {
    page: {
      ...page,
      content_video_videoName: formatToSlug(currentLiveInfo?.currentTimeSlot?.name),
      content_video_currentLive:
        typeof namedLive === 'string' && namedLive !== '' ? namedLive : currentLiveId,
      content_video_videoEmNumber: 0,
    },
    videos,
  };
}

interface Computed {
  tmsPage: TmsPageData | undefined;
  isFocused: boolean;
  tmsData: TmsPageData | undefined;
}

/**
 * The tab's page analytics: computed again only when the page record or the focus changes, so
 * a live picked or a slot begun during one focus period shows in the next.
 */
export function useDirectPageTmsData(): { tmsData?: TmsPageData } {
  const { data: tmsPage } = useDirectTmsPage();
  const currentLive = useDirectCurrentLiveInfo();
  const isFocused = useIsFocused();
  const [computed, setComputed] = useState<Computed | undefined>(undefined);
  // Deliberately ignores currentLive: going from L_OVEL to another live while focused returns the
  // same data, until a blur and a new focus recompute it.
  if (computed && computed.tmsPage === tmsPage && computed.isFocused === isFocused) {
    return { tmsData: computed.tmsData };
  }
  const tmsData = isFocused && tmsPage ? buildDirectTmsData(tmsPage, currentLive) : undefined;
  // Set during render, so React renders again at once; the comparison above then matches, which
  // ends the cycle.
  setComputed({ tmsPage, isFocused, tmsData });
  return { tmsData };
}
