/*
 * Holds the state of the running bulletin for the screen and feeds it the two events that can
 * change it, a video's end and a pressed row. The reducer computes the next state, which goes to a
 * ref and to React state, and the change to ended also opens the ending screen.
 */
import { useRef, useState } from 'react';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';

import type { TVNewsData } from '../api/adaptTVNewsData';
import type { PlaylistElementData } from '../api/playlistElementData';
import {
  type ActiveVideoEvent,
  type BulletinOrder,
  initialActiveVideoState,
  reduceActiveVideo,
} from './activeVideoState';

/**
 * Ids are compared as strings, hence the String() on the introduction's id. Rebuilt for each
 * event, so a refetched playlist counts as soon as it is drawn.
 */
function orderOf(tvNewsData: TVNewsData): BulletinOrder {
  return {
    introductionVideoId: String(tvNewsData.introductionVideoId),
    playlistIds: tvNewsData.playlist.map((item) => item.videoId),
  };
}

/** Which video plays and which were started; the ending screen opens once all were. */
export function useActiveVideoState(tvNewsData: TVNewsData) {
  const navigation = useNavigation();
  const [state, setState] = useState(() =>
    initialActiveVideoState(String(tvNewsData.introductionVideoId)),
  );
  // Events can follow each other before a redraw: each one starts from the last result.
  const latest = useRef(state);
  const dispatch = (event: ActiveVideoEvent) => {
    const next = reduceActiveVideo(latest.current, event, orderOf(tvNewsData));
    // An unchanged state comes back as the same object. Stopping here also keeps a late event
    // after the end from navigating again.
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
    if (next.hasEnded) {
      navigation.navigate(Routes.TVNEWS_MODAL, { screen: Routes.TVNEWS_ENDING });
    }
  };

  return {
    activeVideoId: state.activeVideoId,
    seenVideoList: state.seenVideoList,
    playAlong: state.playAlong,
    onVideoFinishGoToNext: () => dispatch({ type: 'videoFinished' }),
    onPlaylistItemPress: (item: PlaylistElementData) =>
      dispatch({ type: 'itemPressed', videoId: item.videoId }),
  };
}
