import { useEffect } from 'react';
import { View } from 'react-native';

import type { Viewability } from 'src/modules/list/viewability';

import { useActivePlayer } from './ActivePlayerContext';
import { PlayerZarelInfo, type PlayerZarelInfoProps } from './PlayerZarelInfo';
import { shouldSecondaryPlayerAutorotate } from './shouldSecondaryPlayerAutorotate';

export interface SecondaryPlayerProps extends Omit<PlayerZarelInfoProps, 'playing'> {
  viewability: Viewability;
}

/**
 * An in-article player: it waits for the user, takes the page's active place when it is started
 * or controlled, and gives the place up once its row is scrolled out of view.
 */
export function SecondaryPlayer({ viewability, source, ...props }: SecondaryPlayerProps) {
  const videoId = source.videoId;
  const {
    activeVideoId,
    setActiveVideoId,
    activatePlayerAfterControlPress,
    activatePlayerAfterStateChangedEvent,
  } = useActivePlayer();
  const playing = videoId === activeVideoId;

  useEffect(() => {
    if (viewability === 'notViewable' && playing) setActiveVideoId(null);
  }, [viewability, playing, setActiveVideoId]);

  const activate = () => setActiveVideoId(videoId);
  return (
    <View>
      <PlayerZarelInfo
        {...props}
        source={{ ...source, startMuted: false, autoRotation: shouldSecondaryPlayerAutorotate }}
        playing={playing}
        onControlPress={(event) => activatePlayerAfterControlPress(event, videoId)}
        onPlayerStateChanged={(event) => activatePlayerAfterStateChangedEvent(event, videoId)}
        onVideoStart={activate}
        onAdSlotStart={activate}
        onAdSpotResume={activate}
      />
    </View>
  );
}
