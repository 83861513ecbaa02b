import { useOnboardingContext } from 'src/common/services/onboarding/OnboardingContext';
import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';

/**
 * A first opening: the consent is known to be unexpressed, or the onboarding is still showing
 * (while the consent is being read, only the onboarding counts).
 */
export function useFirstOpening(): { isFirstOpening: boolean } {
  const { consentIsNotExpressed } = useCmpContext();
  const { isOnboardingVisible } = useOnboardingContext();
  return { isFirstOpening: consentIsNotExpressed === true || isOnboardingVisible };
}
