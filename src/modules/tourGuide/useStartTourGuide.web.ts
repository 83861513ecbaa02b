import { loadedTourGuideLibrary } from './tourGuideLibrary.web';
import type { TourGuideType } from './tourGuideSteps';

const WITHOUT_TOUR = { startTourGuide: () => undefined };

/** Starts the tour when this visit may show one; otherwise starting does nothing. */
export function useStartTourGuide(tourGuideType: TourGuideType): { startTourGuide: () => void } {
  const library = loadedTourGuideLibrary();
  // Settled before the first render and never changed after: every render calls the same hooks.
  return library ? library.useStartTourGuide(tourGuideType) : WITHOUT_TOUR;
}
