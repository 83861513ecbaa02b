import { useVideoPlayer, type VideoSource, VideoView } from 'expo-video';
import { type ComponentProps, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZarelVideoProps {
  /** An address, or an address with the request headers it needs. */
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  muted?: boolean;
  /** Restart at the end, endlessly. */
  repeat?: boolean;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  rate?: number;
}

const CONTENT_FIT = new Map([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'fill'],
] as const);

/** A silent looping background video; every setting can be overridden by the caller. */
export function ZarelVideo({
  source,
  style,
  accessibilityLabel = 'Zarelvideo',
  muted = true,
  repeat = true,
  resizeMode = 'cover',
  rate = 1,
}: ZarelVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = muted;
    created.loop = repeat;
    created.playbackRate = rate;
    created.play();
  });

  useEffect(() => {
    player.muted = muted;
    player.loop = repeat;
    player.playbackRate = rate;
  }, [player, muted, repeat, rate]);

  return (
    <VideoView
      // On the web the hook's declared type is the player contract, while the view declares the
      // browser player class that the hook returns at run time.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      accessibilityLabel={accessibilityLabel}
      contentFit={CONTENT_FIT.get(resizeMode)}
      nativeControls={false}
      playsInline
    />
  );
}
