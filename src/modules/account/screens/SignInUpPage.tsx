/*
 * Offers the choice between login and sign-up in the account frame, and opens the chosen screen
 * inside the account stack.
 */
import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { SignInUpContent } from 'src/modules/tvnews/components/SignInUpContent';

import { AccountModalWrapper } from '../components/AccountModalWrapper';
import type { AccountScreenProps } from './accountScreenProps';

export function SignInUpPage({ route }: AccountScreenProps<typeof Routes.SIGN_IN_UP>) {
  const navigation = useNavigation();
  // Login gets this id alone, and no params object when it is missing or empty; sign-up gets a
  // copy of the route's parameters, `serviceType` included.
  const subscribedNewsletterId = route.params?.subscribedNewsletterId;
  return (
    <AccountModalWrapper>
      <SignInUpContent
        goToLoginPage={() =>
          navigation.navigate(Routes.ACCOUNT_STACK, {
            screen: Routes.LOGIN,
            params: subscribedNewsletterId ? { subscribedNewsletterId } : undefined,
          })
        }
        goToSignUpPage={() =>
          navigation.navigate(Routes.ACCOUNT_STACK, {
            screen: Routes.SIGNUP,
            params: { ...route.params },
          })
        }
      />
    </AccountModalWrapper>
  );
}
