/*
 * Builds the functions that send click, video and advert hits from inside a page, and hands them
 * down through a React context. The provider combines the global fields with the page's own data;
 * components get the senders from the hook and pass only what is specific to their hit. Each
 * sender merges the levels from general to specific, so the later value of a repeated key wins,
 * and passes the result to the tag manager and the debug log. Until sending is allowed and both
 * sets of data are there, calls are dropped, not queued.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { tagCommander } from 'src/platform/tagCommander';
import type { TmsFields, TmsHit, TmsPageData } from 'src/platform/tagCommander/types';

import { sendBatchVideoTracking } from '../pushProfile/batch';
import { consoleLogTmsObject } from './consoleLogTmsObject';
import type { GlobalTmsData } from './globalTmsData';
import { useCanSendTmsHits, useTmsGlobalContext } from './TmsGlobalContext';
import {
  formatVideoReachedDuration,
  formatVideoReachedDurationTime,
  getAdSpotContentVideoAction,
  getVideoUserAction,
} from './tmsHitValues';

/**
 * Text, not a boolean: a request that leaves it out is sent as the text "false".
 */
export type PlayAlongValue = 'auto' | 'manuel' | 'false';

export interface TmsClickRequest {
  hitId: 'click' | 'click-reco-article' | 'click-reco-video';
  clickableElementName: string;
  /** Positions counted from 1. */
  recoVariables?: TmsFields;
  /** {screen_position: "1,<index+1>"}. */
  elementCoordinates?: TmsFields;
}

export interface TmsVideoRequest {
  videoId: string;
  /** null sends nothing. */
  hitId: string | null;
  progressInMs?: number;
  durationInMs?: number;
  /** Fraction of the duration; 1 for the end. */
  threshold?: number;
  playAlong?: PlayAlongValue;
  playerTmsData?: TmsFields;
  /**
   * Merged after the sender's own video fields, so it can replace the reached duration or the
   * action.
   */
  liveTmsData?: TmsFields;
  clickableElementName?: string;
  uniquePlayId?: string;
}

export interface AdEvent {
  adType: string;
  adSpotsAmount: number;
  adSpotsAmountAdType: number;
  adSpotsAmountGlobal: number;
  isAdSlotEnd: boolean;
  adSpotPosition: number;
  adSpotPositionAdType: number;
  adSpotPositionGlobal: number;
  videoId: string;
}

export interface TmsAdRequest {
  hitId: string;
  adEvent: AdEvent;
  playerTmsData?: TmsFields;
  uniquePlayId?: string;
  playAlong?: PlayAlongValue;
}

export interface TmsPageContextValue {
  sendTmsClickHit: (request: TmsClickRequest) => void;
  sendTmsVideoHit: (request: TmsVideoRequest) => void;
  sendTmsAdSpotHit: (request: TmsAdRequest) => void;
}

const doNothing = () => {};

/**
 * Also the context default, so a component outside a provider can call the senders without a
 * check. Sharing one object keeps the context value the same while sending is off.
 */
export const tmsPageContextDefaultValues: TmsPageContextValue = {
  sendTmsClickHit: doNothing,
  sendTmsVideoHit: doNothing,
  sendTmsAdSpotHit: doNothing,
};

export const TmsPageContext = createContext<TmsPageContextValue>(tmsPageContextDefaultValues);

export function useTmsPageContext(): TmsPageContextValue {
  return useContext(TmsPageContext);
}

interface VideoRelatedHit {
  videoId: string;
  hitId: string;
  /**
   * Takes precedence over the page's entry for the video and over playerTmsData.
   */
  ownFields: TmsFields;
  playerTmsData?: TmsFields;
  playAlong?: PlayAlongValue;
  uniquePlayId?: string;
}

function sendHit(hit: TmsHit): void {
  tagCommander.sendObject(hit);
  consoleLogTmsObject(hit);
}

function buildSenders(global: GlobalTmsData, tmsData: TmsPageData): TmsPageContextValue {
  // Video and advert hits still go out when the page part is missing; the click sender stops in
  // that case.
  const page = tmsData.page ?? {};

  const sendVideoRelatedHit = (request: VideoRelatedHit) => {
    // An unknown videoId spreads undefined, which adds nothing. These fields are kept apart from
    // the full hit because the push tracking below takes page and video fields separately.
    const videoFields: TmsFields = {
      ...tmsData.videos?.[request.videoId],
      ...request.playerTmsData,
      ...request.ownFields,
    };
    // The id and the two play fields come last, so no data level can change them.
    const hit: TmsHit = {
      ...global,
      ...page,
      ...videoFields,
      id: request.hitId,
      content_video_playAlong: request.playAlong ?? 'false',
      player_playId: request.uniquePlayId ?? '',
    };
    sendHit(hit);
    // Other ids, including the advert's start-roll, skip the push profile.
    if (request.hitId === 'start') {
      sendBatchVideoTracking(page, videoFields);
    }
  };

  return {
    sendTmsClickHit: ({ hitId, clickableElementName, recoVariables, elementCoordinates }) => {
      if (!tmsData.page) {
        return;
      }
      // The id and element name follow the optional fields, so a stray id in recoVariables cannot
      // rename the hit.
      sendHit({
        ...global,
        ...page,
        ...recoVariables,
        ...elementCoordinates,
        id: hitId,
        screen_clickableElementName: clickableElementName,
      });
    },
    sendTmsVideoHit: (request) => {
      if (request.hitId === null) {
        return;
      }
      // Missing texts are written as empty strings, not left out, so they also replace a value
      // given by playerTmsData.
      sendVideoRelatedHit({
        videoId: request.videoId,
        hitId: request.hitId,
        playerTmsData: request.playerTmsData,
        playAlong: request.playAlong,
        uniquePlayId: request.uniquePlayId,
        ownFields: {
          screen_clickableElementName: request.clickableElementName ?? '',
          content_video_videoReachedDuration: formatVideoReachedDuration(request.threshold),
          content_video_videoReachedDurationTime: formatVideoReachedDurationTime(
            request.progressInMs,
            request.durationInMs,
            request.threshold,
          ),
          content_video_action: getVideoUserAction(request.hitId) ?? '',
          ...request.liveTmsData,
        },
      });
    },
    sendTmsAdSpotHit: ({ hitId, adEvent, playerTmsData, uniquePlayId, playAlong }) => {
      // When this is undefined the key is left out below, so an action from the page's video entry
      // or the player survives.
      const action = getAdSpotContentVideoAction(hitId);
      sendVideoRelatedHit({
        videoId: adEvent.videoId,
        hitId,
        playerTmsData,
        playAlong,
        uniquePlayId,
        ownFields: {
          ad_adType: adEvent.adType,
          ad_spotsAmount: adEvent.adSpotsAmount,
          ad_spotsAmountAdType: adEvent.adSpotsAmountAdType,
          ad_spotsAmountGlobal: adEvent.adSpotsAmountGlobal,
          ad_end: adEvent.isAdSlotEnd,
          ...(action === undefined ? {} : { content_video_action: action }),
          ...(hitId === 'start-roll'
            ? {}
            : {
                ad_spotPosition: adEvent.adSpotPosition,
                ad_spotPositionAdType: adEvent.adSpotPositionAdType,
                ad_spotPositionGlobal: adEvent.adSpotPositionGlobal,
              }),
        },
      });
    },
  };
}

export interface TmsPageContextProviderProps {
  tmsData: TmsPageData | undefined;
  children: ReactNode;
}

/** Gives everything inside a page its hit senders, which join the global and page fields. */
export function TmsPageContextProvider({ tmsData, children }: TmsPageContextProviderProps) {
  const { globalTmsData } = useTmsGlobalContext();
  const canSendHits = useCanSendTmsHits();
  // Keeps the context value stable until an input changes. The senders close over the data, so a
  // caller that builds a new tmsData object on each render would defeat this.
  const value = useMemo(
    () =>
      canSendHits && globalTmsData && tmsData
        ? buildSenders(globalTmsData, tmsData)
        : tmsPageContextDefaultValues,
    [canSendHits, globalTmsData, tmsData],
  );
  return <TmsPageContext.Provider value={value}>{children}</TmsPageContext.Provider>;
}
