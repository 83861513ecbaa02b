/*
 * Decides from the scroll position and the reader's last close whether the header player sits in
 * the article or in the floating slot. The in-viewport hook supplies the position, and local state
 * holds the permission to float. The result goes three ways: to the re-host view that moves the
 * player, to the player's size and sticky flag, and through an effect to the provider, which opens
 * the slot. Whether the video plays is a separate matter, settled by the page's active video id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Close } from 'src/common/icons/Close';
import { IS_TABLET } from 'src/common/services/device/device';
import { colors } from 'src/common/theme/colors';
import { shadows } from 'src/common/theme/theme';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';
import { RehostView } from 'src/platform/rehost';

import { useActivePlayer } from './ActivePlayerContext';
import { PlayerZarelInfo, type PlayerZarelInfoProps } from './PlayerZarelInfo';
import { useStickyPlayerTarget } from './StickyPlayerContext';
import { useInViewport } from './useInViewport';
import { useStickyPlayerDimensions } from './useStickyPlayerDimensions';
import { CLOSE_STICKY_PLAYER_ELEMENT, CTA_PLAYER_HIT_ID } from './videoHits';

/** Share of the header player's height that must stay in view for it to stay in place. */
export const STICKY_PLAYER_IN_VIEWPORT_THRESHOLD = 0.9;
export const CLOSE_STICKY_PLAYER_TEST_ID = 'closeStickyPlayerButton';
const CLOSE_HIT_SLOP = { left: 20, right: 10 };

/**
 * The article header's player: once scrolled past upwards it moves, still playing, into the
 * page's floating slot, where it can be closed.
 */
export function StickyPlayer({ source, style, ...props }: Omit<PlayerZarelInfoProps, 'playing'>) {
  const videoId = source.videoId;
  const {
    activeVideoId,
    setActiveVideoId,
    activatePlayerAfterControlPress,
    activatePlayerAfterStateChangedEvent,
  } = useActivePlayer();
  // The slot writes its id in a layout effect, after the first render has read null here. That is
  // enough, because the change to floating redraws this component and the id is read again then.
  const { targetIdRef, synchronizeStickyPlayerContext } = useStickyPlayerTarget();
  const { sendTmsVideoHit } = useTmsPageContext();
  // Withdrawn by the close button and given back the next time the player leaves the viewport.
  const [floatingAllowed, setFloatingAllowed] = useState(true);
  const { inViewport, bottomInOrAboveViewport, measureViewPosition, viewRef } = useInViewport({
    inViewportThreshold: STICKY_PLAYER_IN_VIEWPORT_THRESHOLD,
    onInViewportChange: (nowInViewport) => {
      // Runs only when the in-view answer changes. After a close at offset 400, scrolling on to
      // 600 does not reach this line; returning to the header and leaving it again does.
      if (!nowInViewport) setFloatingAllowed(true);
    },
  });
  const floatingSize = useStickyPlayerDimensions();
  const playing = videoId === activeVideoId;
  // Scrolled past upwards, not merely left below the visible area.
  const floating = floatingAllowed && !inViewport && bottomInOrAboveViewport;

  // The provider's state belongs to a component above, so it is updated after the commit and not
  // during this render. The slot therefore gets its height in a following render.
  useEffect(() => {
    synchronizeStickyPlayerContext(floating);
  }, [floating, synchronizeStickyPlayerContext]);

  // Docks the player in its place in the article, even though that place is still scrolled out of
  // view.
  const close = () => {
    sendTmsVideoHit({
      hitId: CTA_PLAYER_HIT_ID,
      clickableElementName: CLOSE_STICKY_PLAYER_ELEMENT,
      videoId,
    });
    // The player may float while another video of the page is active; clearing the id
    // unconditionally would stop that other video.
    if (playing) setActiveVideoId(null);
    setFloatingAllowed(false);
  };

  return (
    <View
      ref={viewRef}
      testID="sticky-player"
      onLayout={measureViewPosition}
      style={styles.measured}
      collapsable={false}
    >
      <View style={floating ? [style, styles.vacated] : undefined}>
        <RehostView targetId={targetIdRef.current} teleported={floating}>
          <View collapsable={false}>
            <PlayerZarelInfo
              {...props}
              source={source}
              style={[style, floating && floatingSize]}
              playing={playing}
              sticky={floating}
              onControlPress={(event) => activatePlayerAfterControlPress(event, videoId)}
              onPlayerStateChanged={(event) => activatePlayerAfterStateChangedEvent(event, videoId)}
            />
            {floating ? (
              <TouchableOpacity
                testID={CLOSE_STICKY_PLAYER_TEST_ID}
                accessibilityRole="button"
                accessibilityLabel="Fermer le lecteur vidéo flottant"
                hitSlop={CLOSE_HIT_SLOP}
                onPress={close}
                style={styles.close}
              >
                <Close size={IS_TABLET ? 60 : 40} color={colors.white} />
              </TouchableOpacity>
            ) : null}
          </View>
        </RehostView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measured: { flex: 1 },
  vacated: { backgroundColor: colors.darkestBlue },
  close: { position: 'absolute', top: 0, left: 0, padding: 5, ...shadows.mediumShadow },
});
