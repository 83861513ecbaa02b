import { isAnyTourGuideStepDue } from './useTourGuideStep';

type TourGuideLibrary = typeof import('./library/tourGuideCode');

let library: TourGuideLibrary | undefined;

/** The tour's code, when this visit fetched it; settled before the first render. */
export function loadedTourGuideLibrary(): TourGuideLibrary | undefined {
  return library;
}

/**
 * Fetches the tour's code when a step is still to be seen (a first visit, a new version);
 * otherwise nothing. A failed fetch leaves the visit without a tour: never rejects.
 */
export function prepareTourGuideLibrary(): Promise<void> {
  if (!isAnyTourGuideStepDue()) return Promise.resolve();
  return import('./library/tourGuideCode').then(
    (loaded) => {
      library = loaded;
    },
    () => undefined,
  );
}
