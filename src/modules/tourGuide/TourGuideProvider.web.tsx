import type { ReactNode } from 'react';

import { loadedTourGuideLibrary } from './tourGuideLibrary.web';

/** The tour's provider when this visit may show a tour; otherwise the app as it is. */
export function TourGuideProvider({ children }: { children: ReactNode }) {
  const library = loadedTourGuideLibrary();
  return library ? <library.TourGuideProvider>{children}</library.TourGuideProvider> : children;
}
