/*
 * Puts the bulletin screen together around `useActiveVideoState`, whose active id and seen list
 * feed the player and the playlist. The end of a video and a press on a row both go back to
 * callbacks of that hook. The bulletin's `tms` data is used twice: for the display hit, and for
 * the context through which the playlist sends its click hits.
 */
import { StyleSheet, View } from 'react-native';

import { useIsLandscape } from 'src/app/navigation/orientation';
import { IS_TABLET } from 'src/common/services/device/device';
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import { TmsPageContextProvider } from 'src/modules/tracking/tagManager/TmsPageContext';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';
import { PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';
import { PlayerZarelInfo } from 'src/modules/video/components/PlayerZarelInfo';

import type { TVNewsData } from '../api/adaptTVNewsData';
import { Playlist } from './Playlist';
import { TVNewsPageWrapper } from './TVNewsPageWrapper';
import { useActiveVideoState } from './useActiveVideoState';

/**
 * Takes adapted data, so an introduction id and a playlist are present, though the playlist may be
 * empty.
 */
export interface TvNewsPlayerProps {
  tvNewsData: TVNewsData;
}

/** The bulletin: its player, its title and its playlist, side by side on a landscape tablet. */
export function TvNewsPlayer({ tvNewsData }: TvNewsPlayerProps) {
  const { getWording } = useWordingsContext();
  const isLandscape = useIsLandscape();
  // Both conditions are needed: a phone in landscape and a tablet in portrait keep the stacked
  // column.
  const isSideBySide = IS_TABLET && isLandscape;
  const { activeVideoId, seenVideoList, playAlong, onVideoFinishGoToNext, onPlaylistItemPress } =
    useActiveVideoState(tvNewsData);
  // Takes the data as an argument, since this component sits above the provider it renders.
  useSendPageTmsData(tvNewsData.tms, 'visited_page');

  // The element has no key, so within one layout a new `activeVideoId` hands the mounted player
  // another source instead of mounting a second player.
  const player = (
    <PlayerZarelInfo
      source={{ videoId: activeVideoId, autoplay: true, adsEnabled: false, startMuted: false }}
      playing
      playAlong={playAlong}
      onVideoFinish={onVideoFinishGoToNext}
      style={styles.player}
    />
  );
  const title = (
    <View style={styles.title} role="heading">
      <HtmlTitle
        text={adaptHtmlTitle(getWording('staticPages./jt-perso.title'))}
        color={colors.white}
        font={fonts.label.largeLight}
        boldFont={fonts.label.large}
      />
    </View>
  );
  // Gets the same `activeVideoId` as the player, which keeps the highlighted row in step with the
  // video being played.
  const playlist = (
    <Playlist
      playlist={tvNewsData.playlist}
      onPlaylistItemPress={onPlaylistItemPress}
      seenVideoList={seenVideoList}
      activeVideoId={activeVideoId}
    />
  );

  // The provider has to enclose the playlist, which reads the page context for its hits. The title
  // stands above the player in the side-by-side layout and below it in the column.
  return (
    <TmsPageContextProvider tmsData={tvNewsData.tms}>
      <TVNewsPageWrapper>
        {isSideBySide ? (
          <View style={styles.row}>
            <View style={styles.playerColumn}>
              {title}
              {player}
            </View>
            <View style={styles.playlistColumn}>{playlist}</View>
          </View>
        ) : (
          <View style={styles.column}>
            {player}
            {title}
            {playlist}
          </View>
        )}
      </TVNewsPageWrapper>
    </TmsPageContextProvider>
  );
}

/**
 * Side by side, the width is split 3 to 2: a row 1000 wide gives the player 600 and the playlist
 * 400. The player's height follows from its width through the aspect ratio.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  playerColumn: { flex: 3, justifyContent: 'center' },
  playlistColumn: { flex: 2 },
  player: { width: '100%', aspectRatio: PLAYER_ASPECT_RATIO, backgroundColor: colors.darkestBlue },
  title: { paddingHorizontal: theme.hPadding, paddingVertical: theme.gridUnit },
});
