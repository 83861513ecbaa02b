/*
 * Offers the choice between signing in and signing up, and turns each answer into a navigation
 * inside the modal.
 */
import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';

import { SignInUpContent } from '../components/SignInUpContent';
import { TVNewsPageWrapper } from '../components/TVNewsPageWrapper';

export function TVNewsSignInUpPage() {
  // Signing in leads to the entry screen, not to a login route: that screen shows the login page
  // while nobody is signed in.
  const navigation = useNavigation();
  return (
    <TVNewsPageWrapper iconColor="primary">
      <SignInUpContent
        goToLoginPage={() =>
          navigation.navigate(Routes.TVNEWS_MODAL, { screen: Routes.TVNEWS_ENTRY_PAGE })
        }
        goToSignUpPage={() =>
          navigation.navigate(Routes.TVNEWS_MODAL, { screen: Routes.TVNEWS_SIGN_UP_PAGE })
        }
      />
    </TVNewsPageWrapper>
  );
}
