/*
 * Lists the bulletin's videos in a scrolling column and reports presses. It keeps no state of its
 * own: the caller says which video is active and which were seen, and each row's look follows from
 * comparing ids. Click hits go through the surrounding page context.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import type { PlaylistElementData } from '../api/playlistElementData';
import { PlaylistItem } from './PlaylistItem';

export interface PlaylistProps {
  playlist: readonly PlaylistElementData[];
  onPlaylistItemPress: (item: PlaylistElementData) => void;
  /**
   * Video ids, matched by exact text; their order has no effect.
   */
  seenVideoList: readonly string[];
  activeVideoId: string;
}

/** The bulletin's videos in server order; a press plays the row, then its hit goes out. */
export function Playlist({
  playlist,
  onPlaylistItemPress,
  seenVideoList,
  activeVideoId,
}: PlaylistProps) {
  const { getWording } = useWordingsContext();
  const { sendTmsClickHit } = useTmsPageContext();
  // Without the wording the title is empty, and the active row then shows no label at all.
  const activeTitle = getWording('staticPages./jt-perso.playingLabel') ?? '';

  return (
    <ScrollView style={styles.list}>
      {playlist.map((item, index) => (
        <PlaylistItem
          key={item.videoId}
          itemData={item}
          status={{ isActive: item.videoId === activeVideoId, activeTitle }}
          isAlreadySeen={seenVideoList.includes(item.videoId)}
          onItemPress={() => {
            onPlaylistItemPress(item);
            // Positions count from 1, so the row at index 0 sends `reco_position` 1.
            sendTmsClickHit({
              hitId: 'click-reco-video',
              clickableElementName: clickHits.jtPersoPlaylist,
              recoVariables: { reco_position: index + 1, recoVideo_recoVideoId: item.videoId },
            });
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
