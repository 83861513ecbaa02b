import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';
import { ConsentId, isConsentMapEmpty } from 'src/modules/tracking/consent/ConsentId';

/**
 * Social posts load only once consent is expressed and every category is accepted: an empty
 * map (not read yet, or never answered) is no consent.
 */
export function useIsEveryConsentAccepted(): boolean {
  const { consentMap, areAllConsentAccepted } = useCmpContext();
  return !isConsentMapEmpty(consentMap) && areAllConsentAccepted;
}

/** Maps need the audience-measurement category alone. */
export function useIsStatisticConsentAccepted(): boolean {
  const { consentMap } = useCmpContext();
  return consentMap[ConsentId.STATISTIC] === true;
}
