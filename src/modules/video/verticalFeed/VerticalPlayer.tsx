/*
 * Draws one row of the vertical feed, at the safe height of the screen. A row mounts a real player
 * only while it is active and has a video id, and shows its thumbnail otherwise. `memo` skips
 * renders when the props are shallowly equal, so a parent gains from it only if it passes stable
 * callbacks and items.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import { useSafeHeight } from 'src/common/ui/layout/useSafeHeight';
import type { VerticalVideoData } from 'src/modules/video/api/verticalRecoList';
import { VERTICAL_PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';

import { VerticalPlayerWithOverlay } from './VerticalPlayerWithOverlay';

export const VERTICAL_VIDEO_ITEM_TEST_ID = 'vertical-video-item';

export interface VerticalPlayerProps {
  /**
   * Turning this false replaces the player with the picture, which unmounts it.
   */
  active: boolean;
  item: VerticalVideoData;
  adsEnabled: boolean;
  /**
   * Handed on for sharing, where it serves when the item has no link of its own.
   */
  pageUrl: string;
  onVideoFinish?: () => void;
  openDescription: () => void;
}

/** One screen of the feed: the player for the item on screen, its picture for the others. */
export const VerticalPlayer = memo(function VerticalPlayer({
  active,
  item,
  adsEnabled,
  pageUrl,
  onVideoFinish,
  openDescription,
}: VerticalPlayerProps) {
  const { safeHeight } = useSafeHeight();
  // The empty id is tested here as well as in the overlay component, which draws nothing for it:
  // such a row shows its picture instead of staying blank.
  const hasPlayer = active && item.videoId !== undefined && item.videoId !== '';
  return (
    <View testID={VERTICAL_VIDEO_ITEM_TEST_ID} style={[styles.item, { height: safeHeight }]}>
      {hasPlayer ? (
        <VerticalPlayerWithOverlay
          item={item}
          adsEnabled={adsEnabled}
          pageUrl={pageUrl}
          onVideoFinish={onVideoFinish}
          openDescription={openDescription}
        />
      ) : (
        <ZarelFastImage
          source={{ uri: item.thumbnail }}
          resizeMode="cover"
          testID={`${item.title ?? ''} thumbnail`}
          accessibilityLabel={
            item.title ? `Vignette de la vidéo ${item.title}` : 'Vignette de la vidéo'
          }
          style={{ height: safeHeight, aspectRatio: VERTICAL_PLAYER_ASPECT_RATIO }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
