import { type RouteProp, useRoute } from '@react-navigation/native';

import type { MainTabsParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { ScreenWithTabAnimation } from 'src/app/navigation/ScreenWithTabAnimation';

import { PlaceholderScreen } from './PlaceholderScreen';

export function DirectTabPage() {
  const { params } = useRoute<RouteProp<MainTabsParamList, typeof Routes.DIRECT_TAB>>();
  return (
    <ScreenWithTabAnimation>
      <PlaceholderScreen title="Directs" detail={params?.urlToFetchLiveIdInApi} />
    </ScreenWithTabAnimation>
  );
}

export function ForYou() {
  return (
    <ScreenWithTabAnimation>
      <PlaceholderScreen title="Pour vous" />
    </ScreenWithTabAnimation>
  );
}
