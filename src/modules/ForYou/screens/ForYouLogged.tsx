/*
 * Shows the signed-in user's feed as a list of blocks under a greeting header, with the bulletin
 * band below the list. The query's result decides the view: error first, then loader, then feed.
 * The page's tracking data feeds both the page hit and the context from which the blocks send
 * their click hits.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from 'src/common/theme/colors';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { Block } from 'src/modules/blocks/Block';
import { RefreshControlZarel } from 'src/modules/list/RefreshControlZarel';
import { CheatCodesButton } from 'src/modules/menu/components/CheatCodesButton';
import { TmsPageContextProvider } from 'src/modules/tracking/tagManager/TmsPageContext';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';
import type { User } from 'src/platform/identity/types';

import type { PersonalFeedBlockData } from '../api/adaptForYou';
import { useForYouQueries } from '../api/useForYouQueries';
import { HeaderForYouLogged } from '../components/HeaderForYouLogged';
import { JTPersoBand } from '../components/JTPersoBand';

export interface ForYouLoggedProps {
  user: User;
}

/**
 * Kept at module level with the renderer below, so the list gets the same functions on every
 * render. Keys are positions: the first block has the key "0".
 */
const keyOfRow = (_: PersonalFeedBlockData, index: number) => String(index);
const renderRow = ({ item }: { item: PersonalFeedBlockData }) => <Block block={item} />;

/** The personal feed; a failed fetch, even a background one, shows the error card. */
export function ForYouLogged({ user }: ForYouLoggedProps) {
  const { data, error, refetch, isLoading } = useForYouQueries.logged(user);
  const listRef = useRef<FlatList<PersonalFeedBlockData>>(null);
  // Scrolls the list back to the top when the already active tab is pressed again.
  useScrollToTop(listRef);
  // Passes no tracking data during an error, even when an earlier answer is still held, because
  // the feed is not what the user sees.
  useSendPageTmsData(error ? undefined : data?.tms, 'visited_page');

  // Comes before the data test: after a failed refresh the earlier data is still there, and
  // testing it first would leave the old feed up without the retry button.
  if (error) {
    return (
      <ErrorCard isBackgroundBlue error={error} shouldRefreshUser retry={() => void refetch()} />
    );
  }
  if (!data) {
    return <Loader color={colors.white} />;
  }
  return (
    <TmsPageContextProvider tmsData={data.tms}>
      <CheatCodesButton />
      <FlatList
        ref={listRef}
        style={styles.list}
        data={data.data}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        ListHeaderComponent={<HeaderForYouLogged user={user} />}
        refreshControl={
          <RefreshControlZarel
            isBackgroundBlue
            refreshing={isLoading}
            onRefresh={() => void refetch()}
          />
        }
      />
      <View>
        <JTPersoBand />
      </View>
    </TmsPageContextProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
