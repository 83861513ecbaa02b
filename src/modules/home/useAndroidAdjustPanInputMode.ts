import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { setSoftInputMode } from 'src/platform/softInputMode';

/** While its screen is focused, the soft keyboard pans the window instead of resizing it. */
export function useAndroidAdjustPanInputMode({ enabled = true }: { enabled?: boolean } = {}) {
  useFocusEffect(
    useCallback(() => {
      if (!enabled || Platform.OS !== 'android') {
        return undefined;
      }
      setSoftInputMode('adjustPan');
      return () => setSoftInputMode('default');
    }, [enabled]),
  );
}
