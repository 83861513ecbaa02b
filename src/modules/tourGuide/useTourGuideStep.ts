import {
  getStoredBooleanValue,
  getStoredStringValue,
  HAS_ALREADY_SEEN_DIRECT_TOUR_GUIDE_KEY,
  LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY,
} from 'src/common/services/storage/storedValues';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';

import {
  TOUR_GUIDES,
  type TourGuideStepName,
  type TourGuideType,
  VERSION_OF_OLDER_MARKER,
} from './tourGuideSteps';
import {
  filterTourGuideWithVersion,
  shouldShowTourGuideStep,
  type TourGuideStep,
} from './tourGuideVersion';

export function getLastTourGuideVersionSeen(): string | undefined {
  const stored = getStoredStringValue(LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY);
  if (stored) {
    return stored;
  }
  return getStoredBooleanValue(HAS_ALREADY_SEEN_DIRECT_TOUR_GUIDE_KEY)
    ? VERSION_OF_OLDER_MARKER
    : undefined;
}

/** Whether any tour has a step still to be seen by this visitor. */
export function isAnyTourGuideStepDue(): boolean {
  const lastSeen = getLastTourGuideVersionSeen();
  return [...TOUR_GUIDES.values()].some((steps) =>
    steps.some(({ version }) => shouldShowTourGuideStep(lastSeen, version)),
  );
}

/** Read on every render of the caller: the store has no say in when callers draw. */
export function useTourGuideConfig(tourGuideType: TourGuideType): {
  stepsToDisplay: TourGuideStep[];
} {
  const { getWording } = useWordingsContext();
  const steps = (TOUR_GUIDES.get(tourGuideType) ?? []).map(({ name, version, wordingKey }) => ({
    name,
    version,
    text: getWording(wordingKey) ?? '',
  }));
  return { stepsToDisplay: filterTourGuideWithVersion(steps, getLastTourGuideVersionSeen()) };
}

/** The step when the tour is to show it, else nothing. */
export function useTourGuideStep({
  tourGuideType,
  stepName,
}: {
  tourGuideType: TourGuideType;
  stepName: TourGuideStepName;
}): TourGuideStep | undefined {
  const { stepsToDisplay } = useTourGuideConfig(tourGuideType);
  return stepsToDisplay.find((step) => step.name === stepName);
}
