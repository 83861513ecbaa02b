/*
 * Starts a video page's player from the page's props and decides where the page goes when the
 * video ends. The start second feeds both the player's source and the choice about ads. The
 * end-of-video handler writes new route params instead of pushing a screen, so it is the
 * navigation state, not this component, that holds the current video.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { PlayAlong, RootStackParamList } from 'src/app/navigation/paramLists';
import type { Routes } from 'src/app/navigation/Routes';
import type { RecoVideoData } from 'src/modules/page/adapters/videoPage';
import { PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';
import { PlayerZarelInfo } from 'src/modules/video/components/PlayerZarelInfo';

export type VideoPageNavigation = NativeStackNavigationProp<
  RootStackParamList,
  typeof Routes.VIDEOPAGE
>;

export interface VideoPagePlayerProps {
  videoId: string | number;
  adsEnabled: boolean;
  playAlong?: PlayAlong;
  nextVideo?: RecoVideoData;
  videoStartAtSecond?: number;
}

/**
 * The page's video, sound on. A video taken up where another player left it plays without ads;
 * at its end the page moves on to its first recommendation, in the same screen.
 */
export function VideoPagePlayer({
  videoId,
  adsEnabled,
  playAlong,
  nextVideo,
  videoStartAtSecond,
}: VideoPagePlayerProps) {
  const navigation = useNavigation<VideoPageNavigation>();
  // An absent start and a start of 0 both count as a fresh play and leave `adsEnabled` as given; a
  // start of 42 forces it to false.
  const isResuming = videoStartAtSecond !== undefined && videoStartAtSecond !== 0;
  const nextLink = nextVideo?.link;
  // Without a recommendation, or with one whose link is empty, no handler is passed and nothing
  // here moves the page on. `setParams` merges into the current params, so the start second has to
  // be written as 0: left out, a page opened at second 42 would hand that 42 to the next video.
  const onVideoFinish = nextLink
    ? () => navigation.setParams({ pageLink: nextLink, videoStartAtSecond: 0, playAlong: 'auto' })
    : undefined;

  return (
    <PlayerZarelInfo
      source={{
        videoId: String(videoId),
        autoplay: true,
        startMuted: false,
        startAtSecond: videoStartAtSecond,
        adsEnabled: isResuming ? false : adsEnabled,
      }}
      playAlong={playAlong ?? 'false'}
      style={styles.player}
      playing
      onVideoFinish={onVideoFinish}
    />
  );
}

const styles = StyleSheet.create({
  player: { aspectRatio: PLAYER_ASPECT_RATIO, backgroundColor: 'transparent' },
});
