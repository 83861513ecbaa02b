import type { ConsentCategoryMap } from 'src/platform/tagCommander/types';

/** The consent categories, valued with the consent SDK's numbers (each number maps back too). */
export enum ConsentId {
  STATISTIC = 10015,
  CUSTOMISATION = 10011,
  TARGETED_AD = 10007,
  AD_PERFORMANCE_MEASURE = 10013,
}

/** Category to accepted; empty while the user has expressed no consent. */
export type ConsentMap = ConsentCategoryMap;

/** The order in which the first read asks the SDK. */
export const CONSENT_READ_ORDER: readonly ConsentId[] = [
  ConsentId.STATISTIC,
  ConsentId.CUSTOMISATION,
  ConsentId.TARGETED_AD,
  ConsentId.AD_PERFORMANCE_MEASURE,
];

export function isConsentMapEmpty(consentMap: ConsentMap): boolean {
  return Object.keys(consentMap).length === 0;
}

/** Every value is exactly true; an empty map counts as all accepted. */
export function areAllValuesAccepted(consentMap: ConsentMap): boolean {
  return Object.values(consentMap).every((accepted) => accepted === true);
}
