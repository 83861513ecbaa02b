import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { directQueryKeys } from './getDirect';

/** Every return to the tab refetches all time slots; the first focus after mount does not. */
export function useRefreshTimeSlotsOnFocus(): void {
  const queryClient = useQueryClient();
  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (!isFirstFocus.current) {
        void queryClient.invalidateQueries({ queryKey: directQueryKeys.allTimeSlots });
      }
      isFirstFocus.current = false;
    }, [queryClient]),
  );
}
