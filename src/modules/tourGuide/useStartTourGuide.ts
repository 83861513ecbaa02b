import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useCopilot } from 'react-native-copilot';

import { env } from 'src/common/services/config/env';
import {
  LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY,
  setStoredStringValue,
} from 'src/common/services/storage/storedValues';

import type { TourGuideType } from './tourGuideSteps';
import { useTourGuideConfig } from './useTourGuideStep';

/** Starts the tour from the caller's layout; its end stores the app version. */
export function useStartTourGuide(tourGuideType: TourGuideType): { startTourGuide: () => void } {
  const { start, copilotEvents } = useCopilot();
  const { stepsToDisplay } = useTourGuideConfig(tourGuideType);
  const isFocused = useIsFocused();
  const hasSteps = stepsToDisplay.length > 0;

  useEffect(() => {
    const onStop = () => {
      if (env.VERSION) {
        setStoredStringValue(LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY, env.VERSION);
      }
    };
    copilotEvents.on('stop', onStop);
    return () => copilotEvents.off('stop', onStop);
  }, [copilotEvents]);

  const startTourGuide = useCallback(() => {
    if (hasSteps && isFocused) {
      void start();
    }
  }, [hasSteps, isFocused, start]);

  return { startTourGuide };
}
