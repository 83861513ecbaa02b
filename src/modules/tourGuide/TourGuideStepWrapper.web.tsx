import type { ReactElement } from 'react';

import { loadedTourGuideLibrary } from './tourGuideLibrary.web';
import type { TourGuideStep } from './tourGuideVersion';

/** A step's target when this visit may show a tour; otherwise the child as it is. */
export function TourGuideStepWrapper({
  step,
  children,
}: {
  step: TourGuideStep | undefined;
  children: ReactElement;
}) {
  const library = loadedTourGuideLibrary();
  return library && step ? (
    <library.TourGuideStepWrapper step={step}>{children}</library.TourGuideStepWrapper>
  ) : (
    children
  );
}
