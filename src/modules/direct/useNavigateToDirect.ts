import { useCallback } from 'react';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';

import { useSetCurrentLiveId } from './currentLiveStore';

/** Opens the Direct tab, first on the given live when there is one. */
export function useNavigateToDirect(): { navigateToDirect: (liveId?: string) => void } {
  const navigation = useNavigation();
  const { setCurrentLiveId } = useSetCurrentLiveId();
  const navigateToDirect = useCallback(
    (liveId?: string) => {
      if (liveId) {
        setCurrentLiveId(liveId);
      }
      // A tab lives inside "Main": bring "Main" back to the front, closing what lies above it.
      navigation.navigate(Routes.MAIN, { screen: Routes.DIRECT_TAB }, { pop: true });
    },
    [navigation, setCurrentLiveId],
  );
  return { navigateToDirect };
}
