/*
 * Shows the sign-up web page in the account frame. A route without a service type falls back to
 * INITIAL_SERVICE_TYPE, and a successful login goes back on the parent navigator, which closes the
 * whole stack.
 */
import { INITIAL_SERVICE_TYPE } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';

import { AccountModalWrapper } from '../components/AccountModalWrapper';
import { SignUpWebView } from '../webviews/SignUpWebView';
import type { AccountScreenProps } from './accountScreenProps';

export function SignUpPage({ navigation, route }: AccountScreenProps<typeof Routes.SIGNUP>) {
  return (
    <AccountModalWrapper>
      <SignUpWebView
        serviceType={route.params?.serviceType ?? INITIAL_SERVICE_TYPE}
        subscribedNewsletterId={route.params?.subscribedNewsletterId}
        onLoginSuccess={() => navigation.getParent()?.goBack()}
      />
    </AccountModalWrapper>
  );
}
