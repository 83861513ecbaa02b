/*
 * Shows a title row over a muted player and links the two through refs: the player's events write
 * the second reached and whether the video ended, and a press on the title reads them to build the
 * video page's parameters. Viewability alone decides whether the player is playing. The format
 * decides the rest of the layout: ratio, margins, full screen and, on tablets, an explicit height.
 */
import { useCallback, useRef } from 'react';
import { type ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { IS_TABLET } from 'src/common/services/device/device';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { useSafeHeight } from 'src/common/ui/layout/useSafeHeight';
import { VideoTitleAndSource } from 'src/common/ui/text/VideoTitleAndSource';
import { HEADER_WITH_TABS_HEIGHT } from 'src/modules/header/headerSizes';
import type { Viewability } from 'src/modules/list/viewability';
import type { VideoBlockData } from 'src/modules/page/adapters/videoBlock';
import {
  PLAYER_ASPECT_RATIO,
  VERTICAL_PLAYER_ASPECT_RATIO,
} from 'src/modules/video/components/playerLayout';
import { PlayerZarelInfo } from 'src/modules/video/components/PlayerZarelInfo';
import { shouldSecondaryPlayerAutorotate } from 'src/modules/video/components/shouldSecondaryPlayerAutorotate';
import type { PlayerEvent, PlayerItemProgressPayload } from 'src/platform/player/types';

export interface HomeVideoBlockProps {
  block: VideoBlockData;
  viewability: Viewability;
}

/**
 * Compared exactly with the block's format; any other value, or none, is laid out as horizontal.
 */
const VERTICAL_FORMAT = '9-16';
/** Room kept under a vertical video on tablets. */
const TABLET_VERTICAL_VIDEO_RESERVE = 120;
/** The title row's test identifier; screen readers read its visible title and source. */
export const VIDEO_TITLE_TEST_ID = 'Video title';

/**
 * A featured video played muted in place while its row is viewable; its title opens the video
 * page where the viewer left off. Progress lives in refs: it never redraws the block.
 */
export function HomeVideoBlock({ block, viewability }: HomeVideoBlockProps) {
  const { styles } = useThemedStyles(sheet);
  const navigation = useNavigation();
  const { safeHeight } = useSafeHeight();
  // Held by the block, so it outlives a player that is unmounted and mounted again. It stays 0
  // until the first progress event, which opens the page at the start.
  const reachedSecond = useRef(0);
  // Never set back to false while the block is mounted. Once the video has ended, the page opens
  // at 0 even if a replay has since reported progress: an end at 58 followed by progress at 3
  // still gives 0.
  const isFinished = useRef(false);
  const { video, link, title, format } = block;
  const isVertical = format === VERTICAL_FORMAT;

  // Both handlers touch only refs, so they need no dependencies and the player gets the same
  // functions on every render.
  const onPlayerItemProgress = useCallback((event: PlayerEvent<PlayerItemProgressPayload>) => {
    reachedSecond.current = event.nativeEvent.progressInSeconds;
  }, []);
  const onVideoFinish = useCallback(() => {
    isFinished.current = true;
  }, []);

  // Must stay below the hooks: a block that gained or lost its video between two renders would
  // otherwise call a different number of them, which React forbids.
  if (!video) {
    return null;
  }

  // The refs are read when the title is pressed, not when the block is drawn. Since progress
  // causes no redraw, reading them outside this function would pass on an outdated second. Without
  // a link there is no handler at all.
  const openVideoPage = link
    ? () =>
        navigation.navigate(Routes.VIDEOPAGE, {
          pageLink: link,
          videoStartAtSecond: isFinished.current ? 0 : reachedSecond.current,
          isVerticalVideo: isVertical,
        })
    : undefined;

  // Only a vertical video on a tablet gets a height, and the ratio then gives its width: at 9/16,
  // a height of 800 makes it 450 wide. In the other cases the width is the starting point and the
  // ratio gives the height, so 360 wide makes a vertical video 640 high.
  const playerStyle: ViewStyle = {
    aspectRatio: isVertical ? VERTICAL_PLAYER_ASPECT_RATIO : PLAYER_ASPECT_RATIO,
    height:
      IS_TABLET && isVertical
        ? safeHeight - HEADER_WITH_TABS_HEIGHT - TABLET_VERTICAL_VIDEO_RESERVE
        : undefined,
  };

  return (
    <View style={styles.block}>
      <TouchableDefault
        onPress={openVideoPage}
        testID={VIDEO_TITLE_TEST_ID}
        style={styles.titleRow}
      >
        <VideoTitleAndSource title={title} source={video.source} isLargeFormat />
      </TouchableDefault>
      <View style={isVertical ? styles.verticalPlayerBox : undefined}>
        <PlayerZarelInfo
          style={playerStyle}
          playing={viewability === 'viewable'}
          source={{
            videoId: video.videoId,
            startMuted: true,
            autoRotation: shouldSecondaryPlayerAutorotate,
            autoplay: true,
            fullscreenEnabled: !isVertical,
          }}
          onPlayerItemProgress={onPlayerItemProgress}
          onVideoFinish={onVideoFinish}
        />
      </View>
    </View>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  block: { backgroundColor: theme.colors.background },
  titleRow: { paddingHorizontal: theme.hPadding, paddingBottom: theme.gridUnit },
  // Centred on tablets; within the side margins on phones, where the width sizes it.
  verticalPlayerBox: IS_TABLET ? { alignItems: 'center' } : { paddingHorizontal: theme.hPadding },
}));
