/*
 * Plays one feed item and lays the share button, title and "Voir plus" over it. The parent mounts
 * it for the active row, and the video is told to play for as long as it is mounted. Sharing is
 * handled here, with its tracking hit, while opening the description and the end of the video are
 * passed to the parent's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ShareIOS } from 'src/common/icons/ShareIOS';
import { sharePage } from 'src/common/services/share/sharePage';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { useSafeHeight } from 'src/common/ui/layout/useSafeHeight';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';
import type { VerticalVideoData } from 'src/modules/video/api/verticalRecoList';
import { VERTICAL_PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';
import { PlayerZarelInfo } from 'src/modules/video/components/PlayerZarelInfo';
import { SHARE_VIDEO_DEFAULT } from 'src/modules/video/videoPage/VideoPageModalContent';

import { useIsTabletLandscape, VERTICAL_VIDEO_BUTTON_HEIGHT } from './verticalFeedLayout';

export const SHARE_VIDEO_LABEL = 'Partager la vidéo';
/**
 * Sits in the same touchable as the title, so pressing either one opens the description.
 */
const SEE_MORE = 'Voir plus';

export interface VerticalPlayerWithOverlayProps {
  item: VerticalVideoData;
  adsEnabled: boolean;
  pageUrl: string;
  onVideoFinish?: () => void;
  openDescription: () => void;
}

/** The feed's playing video, with its share button, title and "Voir plus" over it. */
export function VerticalPlayerWithOverlay({
  item,
  adsEnabled,
  pageUrl,
  onVideoFinish,
  openDescription,
}: VerticalPlayerWithOverlayProps) {
  const { safeHeight, width } = useSafeHeight();
  const isTabletLandscape = useIsTabletLandscape();
  const { getWording } = useWordingsContext();
  const { sendTmsClickHit } = useTmsPageContext();
  // Placed after the hooks, which must run on each render, and before the player:
  // `String(item.videoId)` would turn a missing id into the text "undefined".
  if (item.videoId === undefined || item.videoId === '') {
    return null;
  }
  const share = () => {
    // The default replaces a wording that is null or undefined; an empty text would be kept as it
    // is.
    const shareTitle = getWording('blocks.rich-video.shareTitle') ?? SHARE_VIDEO_DEFAULT;
    // Sent before the share is started, so it counts the press, whatever the user then does with
    // the share sheet.
    sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.verticalFeedShare });
    // The item's own link comes first, because the feed can show a video other than that of the
    // page; `pageUrl` is the fallback. The result is not awaited.
    void sharePage(item.link ?? pageUrl, shareTitle);
  };
  // Fills the height and derives the width from the ratio, capped at the screen. Were the ratio
  // 0.5, a height of 800 would ask for 400, and a screen 360 wide would limit it to 360.
  const playerStyle = {
    height: safeHeight,
    width: Math.min(VERTICAL_PLAYER_ASPECT_RATIO * safeHeight, width),
    backgroundColor: 'transparent',
  };

  // The overlay follows the player so that it is drawn on top. Its "box-none" views take no
  // touches themselves: a press beside the buttons reaches the player underneath. On a tablet in
  // landscape the overlay is left out, and with it this component's share button and access to the
  // description.
  return (
    <>
      <PlayerZarelInfo
        style={playerStyle}
        source={{
          videoId: String(item.videoId),
          adsEnabled,
          autoplay: true,
          startMuted: false,
          autoRotation: false,
          fullscreenEnabled: false,
        }}
        playing
        onVideoFinish={onVideoFinish}
      />
      {!isTabletLandscape && (
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.shareRow} pointerEvents="box-none">
            <TouchableDefault
              onPress={share}
              accessibilityLabel={SHARE_VIDEO_LABEL}
              style={styles.roundButton}
            >
              <ShareIOS color={theme.colors.darkestBlue} />
            </TouchableDefault>
          </View>
          <Spacer height={1} />
          <TouchableDefault onPress={openDescription} style={styles.description}>
            <AdaptativeText numberOfLines={2} style={styles.title}>
              {item.title}
            </AdaptativeText>
            <Spacer height={1} />
            <AdaptativeText style={styles.seeMore}>{SEE_MORE}</AdaptativeText>
          </TouchableDefault>
        </View>
      )}
    </>
  );
}

/**
 * Keeps white or blue text legible over bright images. It is spread last in both text styles, so
 * its values win over any shadow in the font styles.
 */
const textShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.4)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

/**
 * The overlay is placed against the feed row, because the fragment adds no view of its own. The
 * share button's radius equals its full side, more than the half a circle needs, so it stays round
 * if the height constant changes.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 80 },
  shareRow: { alignItems: 'flex-end', paddingRight: 30 },
  roundButton: {
    width: VERTICAL_VIDEO_BUTTON_HEIGHT,
    height: VERTICAL_VIDEO_BUTTON_HEIGHT,
    borderRadius: VERTICAL_VIDEO_BUTTON_HEIGHT,
    backgroundColor: theme.colors.nearBlue,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.shadows.softShadow,
  },
  description: {
    backgroundColor: 'rgba(1, 5, 44, 0.1)',
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  title: { ...theme.fonts.article.h4, color: theme.colors.white, ...textShadow },
  seeMore: { ...theme.fonts.label.medium, color: theme.colors.secondaryBlue, ...textShadow },
});
