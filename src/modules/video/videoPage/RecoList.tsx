/*
 * Lists the recommended videos and swaps the chosen one into the current screen. A press changes
 * the route's parameters instead of pushing a screen, so going back does not step through the
 * videos watched.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { Spacer } from 'src/common/ui/layout/Spacer';
import type { RecoVideoData } from 'src/modules/page/adapters/videoPage';
import { PlaylistItem } from 'src/modules/tvnews/components/PlaylistItem';

import { RecoListSeparator } from './RecoListSeparator';
import type { VideoPageNavigation } from './VideoPagePlayer';

export const RECO_LIST_TEST_ID = 'video-page-reco-list';

/** The recommended videos; a press shows the chosen one in this screen, from its start. */
export function RecoList({ data }: { data: readonly RecoVideoData[] }) {
  const navigation = useNavigation<VideoPageNavigation>();
  // An empty list renders nothing, not even the spacers.
  if (data.length === 0) {
    return null;
  }
  // The index keeps keys apart when a link repeats: "/a.html" at places 0 and 3 gives "/a.html-0"
  // and "/a.html-3".
  return (
    <ScrollView testID={RECO_LIST_TEST_ID}>
      <Spacer height={1} />
      {data.map((entry, index) => (
        // Recommendations have no id of their own: a link may come twice.
        <Fragment key={`${entry.link ?? ''}-${index}`}>
          <PlaylistItem
            itemData={entry}
            isAlreadySeen={false}
            onItemPress={() => {
              // An entry without a link is still listed, but pressing it does nothing.
              if (entry.link) {
                navigation.setParams({
                  pageLink: entry.link,
                  videoStartAtSecond: 0,
                  playAlong: 'manuel',
                });
              }
            }}
          />
          {index < data.length - 1 && <RecoListSeparator />}
        </Fragment>
      ))}
      <Spacer height={3} />
    </ScrollView>
  );
}
