/*
 * Lays out the Direct tab as a player box on top and a scrolling column below it with the header
 * band, the program selector and the replays. The outer component reads the route and passes it
 * down as a prop, so the inner one can be drawn without the tab animation by handing it a route.
 * The page's analytics data is read once and goes two ways: to the hook that sends it and to the
 * context wrapped around the content.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabsParamList } from 'src/app/navigation/paramLists';
import type { Routes } from 'src/app/navigation/Routes';
import { ScreenWithTabAnimation } from 'src/common/navigation/ScreenWithTabAnimation';
import { colors } from 'src/common/theme/colors';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { TmsPageContextProvider } from 'src/modules/tracking/tagManager/TmsPageContext';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';

import { useDirectPageTmsData } from '../api/useDirectPageTmsData';
import { useLiveIdFromDeeplink } from '../api/useLiveIdFromDeeplink';
import { useRefreshTimeSlotsOnFocus } from '../api/useRefreshTimeSlotsOnFocus';
import { DirectHeaderBand } from '../components/DirectHeaderBand';
import { DirectPagePlayer } from '../components/player/DirectPagePlayer';
import { useDirectPlayerContainerSizes } from '../components/player/useDirectPlayerContainerSizes';
import { EmissionsCarouselWrapper } from '../components/replays/EmissionsCarousel';
import { ProgramSelector } from '../components/selector/ProgramSelector';

type DirectTabRoute = RouteProp<MainTabsParamList, typeof Routes.DIRECT_TAB>;

/** The Direct tab: the current live's player above the slot band, the selector and the replays. */
export function DirectTabPageWithoutAnimation({ route }: { route: DirectTabRoute }) {
  // Both limits join the box's 100% width: the player fills a narrow screen, stops at maxWidth on
  // a wide one, and is then centred by the screen style.
  const { maxWidth, maxHeight } = useDirectPlayerContainerSizes();
  const { tmsData } = useDirectPageTmsData();
  useRefreshTimeSlotsOnFocus();
  useSendPageTmsData(tmsData);
  useLiveIdFromDeeplink(route.params?.urlToFetchLiveIdInApi);
  // The inset becomes the height of the last view inside the scrolled content, so the replays can
  // scroll clear of the bottom edge while the list still reaches it.
  const { bottom } = useSafeAreaInsets();
  return (
    <TmsPageContextProvider tmsData={tmsData}>
      <View style={styles.screen}>
        <View style={[styles.playerBox, { maxWidth, maxHeight }]}>
          <DirectPagePlayer />
        </View>
        <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
          <DirectHeaderBand />
          <ProgramSelector />
          <Spacer height={4} />
          <EmissionsCarouselWrapper />
          <View style={{ height: bottom }} />
        </ScrollView>
      </View>
    </TmsPageContextProvider>
  );
}

/** The "DirectTab" screen, under the tab-change curtain. */
export function DirectTabPage() {
  const route = useRoute<DirectTabRoute>();
  return (
    <ScreenWithTabAnimation>
      <DirectTabPageWithoutAnimation route={route} />
    </ScreenWithTabAnimation>
  );
}

/**
 * The screen centres its children, so the scroller needs its own stretch to take the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.darkestBlue },
  playerBox: { width: '100%' },
  scroller: { alignSelf: 'stretch' },
  content: { flexGrow: 1 },
});
