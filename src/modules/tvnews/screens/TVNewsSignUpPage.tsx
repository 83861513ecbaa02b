/*
 * Shows the sign-up web view with a way back, and moves on to the presentation when it reports a
 * successful login.
 */
import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { SignUpWebView } from 'src/modules/account/webviews/SignUpWebView';

import { TVNewsPageWrapper } from '../components/TVNewsPageWrapper';

export function TVNewsSignUpPage() {
  // Success goes to the presentation's own route, not through the entry screen.
  const navigation = useNavigation();
  return (
    <TVNewsPageWrapper iconColor="primary" goBackOption>
      <SignUpWebView
        serviceType="JTPerso"
        onLoginSuccess={() =>
          navigation.navigate(Routes.TVNEWS_MODAL, { screen: Routes.TVNEWS_ONBOARDING })
        }
      />
    </TVNewsPageWrapper>
  );
}
