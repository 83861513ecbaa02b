import {
  getStoredBooleanValue,
  ONBOARDING_KEY,
  setStoredBooleanValue,
} from 'src/common/services/storage/storedValues';

/** The onboarding counts as seen from its first display, whether or not the user finishes it. */
export function registerOnboardingOpening(): void {
  if (getStoredBooleanValue(ONBOARDING_KEY) !== true) {
    setStoredBooleanValue(ONBOARDING_KEY, true);
  }
}
