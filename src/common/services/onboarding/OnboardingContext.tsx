import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { getStoredBooleanValue, ONBOARDING_KEY } from 'src/common/services/storage/storedValues';

export interface OnboardingContextValue {
  isOnboardingVisible: boolean;
  endOnboarding: () => void;
}

export const defaultValues: OnboardingContextValue = {
  isOnboardingVisible: true,
  endOnboarding: () => {},
};

export const OnboardingContext = createContext<OnboardingContextValue>(defaultValues);

/** Shows the onboarding on every launch until it has been opened once. */
export function OnboardingContextProvider({ children }: { children: ReactNode }) {
  const [isOnboardingVisible, setIsOnboardingVisible] = useState(
    () => getStoredBooleanValue(ONBOARDING_KEY) !== true,
  );
  // Ending it hides it for this run only: the stored flag is written when it is first drawn.
  const endOnboarding = useCallback(() => setIsOnboardingVisible(false), []);
  const value = useMemo(
    () => ({ isOnboardingVisible, endOnboarding }),
    [isOnboardingVisible, endOnboarding],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboardingContext(): OnboardingContextValue {
  return useContext(OnboardingContext);
}
