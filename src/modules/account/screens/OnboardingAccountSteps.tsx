/*
 * Puts the sign-up and login web pages into the onboarding, both inside one modal frame with a
 * back option. The frame's cross ends the onboarding through the context, and a successful login
 * does the same. The sign-up step hands its web view no success callback, only the service type.
 */
import { StyleSheet } from 'react-native';

import { useOnboardingContext } from 'src/common/services/onboarding/OnboardingContext';
import { colors } from 'src/common/theme/colors';
import { ModalWrapper } from 'src/common/ui/modals/ModalWrapper';

import { LoginWebView } from '../webviews/LoginWebView';
import { SignUpWebView } from '../webviews/SignUpWebView';

function OnboardingAccountFrame({ children }: { children: React.ReactNode }) {
  const { endOnboarding } = useOnboardingContext();
  return (
    <ModalWrapper
      iconColor="primary"
      goBackOption
      onCrossPress={endOnboarding}
      style={styles.frame}
    >
      {children}
    </ModalWrapper>
  );
}

/** The onboarding's sign-up step: the page itself ends the flow, by the website's home page. */
export function OnboardingSignUp() {
  return (
    <OnboardingAccountFrame>
      <SignUpWebView serviceType="Onboarding" />
    </OnboardingAccountFrame>
  );
}

/**
 * Login closes the flow from here, with the same `endOnboarding` that the frame gives to its
 * cross.
 */
export function OnboardingLogin() {
  const { endOnboarding } = useOnboardingContext();
  return (
    <OnboardingAccountFrame>
      <LoginWebView onLoginSuccess={endOnboarding} />
    </OnboardingAccountFrame>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: colors.accountBackground } });
