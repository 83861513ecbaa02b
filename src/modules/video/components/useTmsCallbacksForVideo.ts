/*
 * Translates player events into video hits for the page's tracking context. The callbacks share
 * one send function, which adds the play's data to the event's payload and lets the hit's own
 * fields win. Starts, thresholds and ends give one hit each, while control presses and orientation
 * changes depend on a lookup.
 */
import { useMemo } from 'react';

import { getVideoHitIdByControl } from 'src/modules/tracking/tagManager/tmsHitValues';
import {
  type PlayAlongValue,
  type TmsVideoRequest,
  useTmsPageContext,
} from 'src/modules/tracking/tagManager/TmsPageContext';
import type {
  ControlPressPayload,
  OrientationChangedPayload,
  PlayerEvent,
  PlayerStateChangedPayload,
  ThresholdReachedPayload,
  VideoFinishPayload,
} from 'src/platform/player/types';
import type { TmsFields } from 'src/platform/tagCommander/types';

import { isPlayerStateChangedEvent } from './playerEvents';
import type { PlayingStatusHolder } from './usePlayingStatus';
import { controlHits, CTA_PLAYER_HIT_ID, ORIENTATION_ELEMENT_NAMES } from './videoHits';

export interface VideoHitInputs {
  /** The caller's own video id. */
  videoId: string;
  playAlong?: PlayAlongValue;
  /** Analytics fields of the chained video now playing. */
  playerTmsData?: TmsFields;
  playingStatus: PlayingStatusHolder;
}

/**
 * The optional id lets an event name a video other than the caller's.
 */
type Payload = object & { videoId?: string };

/** The player's video hits; each reads the play's uuid at the moment it is sent. */
export function useTmsCallbacksForVideo({
  playAlong,
  playerTmsData,
  videoId,
  playingStatus,
}: VideoHitInputs) {
  const { sendTmsVideoHit } = useTmsPageContext();
  return useMemo(() => {
    // The spread order sets the precedence: the caller's video id is only a default, an id in the
    // payload replaces it, and the fields given for the hit come last and override both.
    const send = (
      payload: Payload,
      own: Partial<TmsVideoRequest> & Pick<TmsVideoRequest, 'hitId'>,
    ) =>
      sendTmsVideoHit({
        playAlong,
        playerTmsData,
        uniquePlayId: playingStatus.current?.uuid,
        videoId,
        ...payload,
        ...own,
      });
    return {
      onVideoStartSendTms: ({
        nativeEvent,
      }: PlayerEvent<ThresholdReachedPayload | PlayerStateChangedPayload>) => {
        // A live's start arrives as a state change and carries live data; the caller's video id is
        // written after that data, so it wins over a field of the same name. Other starts send an
        // empty object.
        const liveTmsData: TmsFields = isPlayerStateChangedEvent(nativeEvent)
          ? { ...nativeEvent.liveData, content_video_videoRefvideoId: videoId }
          : {};
        send(nativeEvent, { hitId: 'start', liveTmsData });
      },
      onThresholdReachedSendTms: ({ nativeEvent }: PlayerEvent<ThresholdReachedPayload>) =>
        send(nativeEvent, { hitId: 'quartile-passed' }),
      // The threshold is set here to 1, the whole video, whatever the payload holds.
      onVideoFinishSendTms: ({ nativeEvent }: PlayerEvent<VideoFinishPayload>) =>
        send(nativeEvent, { hitId: 'end', threshold: 1 }),
      onControlPressSendTms: ({ nativeEvent }: PlayerEvent<ControlPressPayload>) => {
        // Sends one hit for each entry the lookup returns, in order, so an empty result sends
        // nothing.
        for (const hit of controlHits(nativeEvent, getVideoHitIdByControl)) send(nativeEvent, hit);
      },
      onOrientationChangedSendTms: ({ nativeEvent }: PlayerEvent<OrientationChangedPayload>) => {
        const element = ORIENTATION_ELEMENT_NAMES.get(nativeEvent.orientationAction);
        // Orientation actions without an element name are not reported.
        if (element !== undefined) {
          send(nativeEvent, { hitId: CTA_PLAYER_HIT_ID, clickableElementName: element });
        }
      },
    };
  }, [sendTmsVideoHit, playAlong, playerTmsData, videoId, playingStatus]);
}
