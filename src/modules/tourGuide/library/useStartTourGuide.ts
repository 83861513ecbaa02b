import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useCopilot } from 'react-native-copilot';

import { env } from 'src/common/services/config/env';
import {
  LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY,
  setStoredStringValue,
} from 'src/common/services/storage/storedValues';

import type { TourGuideType } from '../tourGuideSteps';
import { useTourGuideConfig } from '../useTourGuideStep';

/** Starts the tour from the caller's layout; its end stores the app version. */
export function useStartTourGuide(tourGuideType: TourGuideType): { startTourGuide: () => void } {
  const { start, copilotEvents, visible } = useCopilot();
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

  // Read at call time: the layout callback that calls it may have been made renders ago, and
  // a tour already under way is not started over.
  const latest = useRef({ hasSteps, isFocused, visible, start });
  latest.current = { hasSteps, isFocused, visible, start };
  const startTourGuide = useCallback(() => {
    const current = latest.current;
    if (current.hasSteps && current.isFocused && !current.visible) {
      void current.start();
    }
  }, []);

  return { startTourGuide };
}
