import { useEffect } from 'react';

import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';
import { ConsentId } from 'src/modules/tracking/consent/ConsentId';
import { startupTrace } from 'src/platform/startupTrace';

/**
 * The performance service measures the app for a third party: it may send what it measured
 * only while audience measurement (STATISTIC) is accepted, and not while the consent is unknown.
 */
export function usePerformanceCollectionConsent(): void {
  const { consentMap, consentIsLoading } = useCmpContext();
  const allowed = consentMap[ConsentId.STATISTIC] === true;
  useEffect(() => {
    if (!consentIsLoading) {
      startupTrace.setDataCollectionEnabled(allowed);
    }
  }, [allowed, consentIsLoading]);
}
