/*
 * Draws the player area for the current live in one of five states. Two hooks supply the live
 * record and the sign-in status, getDirectPlayerState turns them into a state name, and the switch
 * maps that name to a view. The priority between states is therefore settled in that function, not
 * by the order of the cases here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useUserContext } from 'src/common/services/user/UserContext';
import { colors, getColorWithOpacity } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';
import { PlayerZarelInfo } from 'src/modules/video/components/PlayerZarelInfo';

import { useDirectCurrentLiveInfo } from '../../api/useDirectCurrentLiveInfo';
import { getDirectPlayerState } from './directPlayerState';
import { SignInUpDirectPlaceholder } from './SignInUpDirectPlaceholder';
import { UnavailablePlayerPlaceholder } from './UnavailablePlayerPlaceholder';

export const NO_PROGRAMME_TEXT = 'La lecture en cours de diffusion est momentanément indisponible.';

/** The current live's player, or what stands in its place. */
export function DirectPagePlayer() {
  const live = useDirectCurrentLiveInfo();
  const { isLoggedIn } = useUserContext();
  const { currentLiveInfo } = live;
  switch (getDirectPlayerState(live, isLoggedIn)) {
    case 'nothing':
      return null;
    case 'noProgramme':
      return (
        <View style={[styles.box, styles.placeholder, styles.centred]}>
          <Text style={styles.noProgramme}>{NO_PROGRAMME_TEXT}</Text>
        </View>
      );
    // currentLiveInfo is set in this state, since a missing one is caught earlier as 'nothing' or
    // 'noProgramme'. The state name does not narrow its type, hence the optional reads.
    case 'unavailable':
      return (
        <UnavailablePlayerPlaceholder
          wordings={currentLiveInfo?.availability.wordings}
          link={currentLiveInfo?.availability.link}
          containerStyle={styles.box}
        />
      );
    case 'signIn':
      return (
        <SignInUpDirectPlaceholder
          wordings={currentLiveInfo?.restriction.wordings}
          style={styles.box}
        />
      );
    case 'player':
      // The null branch only satisfies the type checker: 'player' is reached with a live record
      // present.
      return currentLiveInfo ? (
        <PlayerZarelInfo
          source={{
            videoId: currentLiveInfo.liveId,
            autoplay: true,
            startMuted: false,
            liveTimeShift: currentLiveInfo.liveTimeShift,
          }}
          style={[styles.box, styles.player]}
          playing
        />
      ) : null;
  }
}

/**
 * The box takes its height from its width, and both placeholders receive it too, so the area keeps
 * its size when the state changes between them and the player.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: PLAYER_ASPECT_RATIO },
  placeholder: { backgroundColor: getColorWithOpacity('white', 0.2) },
  centred: { justifyContent: 'center', paddingHorizontal: theme.hPadding },
  noProgramme: { ...theme.fonts.base.m, color: colors.white, textAlign: 'center' },
  player: { backgroundColor: 'transparent' },
});
