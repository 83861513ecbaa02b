/*
 * Shows a live player above a coloured band that opens the same live on its own screen. The player
 * comes from a block family whose code may arrive late, so the card sizes the slot itself and
 * turns off the family's usual placeholders. The list's viewability drives playback, and the
 * band's press goes through the navigation hook with the id the player uses.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { OvelLogoAlone } from 'src/common/ui/images/OvelLogoAlone';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { player } from 'src/modules/blocks/blockFamilies';
import { FamilyFallbacksContext } from 'src/modules/blocks/lazyFamily';
import { OVEL_LIVE_ID } from 'src/modules/direct/liveIds';
import { useNavigateToDirect } from 'src/modules/direct/useNavigateToDirect';
import type { Viewability } from 'src/modules/list/viewability';
import { PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';

export interface DirectCardProps {
  viewability: Viewability;
}

/**
 * Kept outside the component, so the player receives the same object at each render and can't take
 * a re-render for a new source. The live starts by itself, without sound.
 */
const LIVE_SOURCE = { videoId: OVEL_LIVE_ID, autoplay: true, startMuted: true };
// On the web the player's code comes after the first paint, into a slot already sized: the
// row's own placeholder or error card would not fit there.
const NO_FALLBACKS = { loading: null, failed: null };

/** The news channel's live, muted, playing only while the headlines are in view. */
export function DirectCard({ viewability }: DirectCardProps) {
  const { getWording } = useWordingsContext();
  const { navigateToDirect } = useNavigateToDirect();
  // Opens the id that LIVE_SOURCE plays; change both together, or the band would lead to another
  // live than the one on show.
  const openLive = useCallback(() => navigateToDirect(OVEL_LIVE_ID), [navigateToDirect]);

  // The slot takes its height from its width and the player's aspect ratio, and the player fills
  // it absolutely. The band below therefore keeps its place when the player appears. Any
  // viewability other than "viewable" sets playing to false. If the wording is missing, the band
  // shows only its two icons and still opens the live.
  return (
    <View>
      <View style={styles.playerSlot}>
        <FamilyFallbacksContext.Provider value={NO_FALLBACKS}>
          <player.PlayerZarelInfo
            source={LIVE_SOURCE}
            playing={viewability === 'viewable'}
            style={StyleSheet.absoluteFill}
          />
        </FamilyFallbacksContext.Provider>
      </View>
      <TouchableDefault onPress={openLive} style={styles.band}>
        <DoubleCircle color={theme.colors.white} size={14} />
        <Spacer width={1} />
        <Text style={styles.label}>{getWording('home.seeLiveTv') ?? ''}</Text>
        <Spacer width={1} />
        <OvelLogoAlone size={24} />
      </TouchableDefault>
    </View>
  );
}

/**
 * Built once from the static theme, so the band's red and white don't follow a theme change.
 */
const styles = StyleSheet.create({
  playerSlot: { width: '100%', aspectRatio: PLAYER_ASPECT_RATIO },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.secondaryRed,
    paddingHorizontal: 3 * theme.gridUnit,
    paddingVertical: 2 * theme.gridUnit,
  },
  label: { ...theme.fonts.item, color: theme.colors.white },
});
