/*
 * Shows the login page once its page data has loaded and runs the steps that follow a login. The
 * page data supplies the tracking fields for screen hits, while the newsletter id is both sent in
 * the page's address and used for the write after login. The caller's step runs directly when
 * there is no newsletter, or from the mutation's settled callback when there is one.
 */
import { useRef } from 'react';

import { AccountPath } from 'src/common/services/account/AccountPath';
import { useUserContext } from 'src/common/services/user/UserContext';
import { sendAdjustEvent } from 'src/modules/tracking/attribution/adjust';

import { useAccountPageQuery } from '../api/useAccountPageQuery';
import { useUpdateUserSubscription } from '../useUpdateUserSubscription';
import { AccountWebView } from './AccountWebView';
import { useTmsCallbackForGigya } from './useTmsCallbackForGigya';

export interface LoginWebViewProps {
  onLoginSuccess?: () => void;
  subscribedNewsletterId?: string;
}

/**
 * The login page. After a login: the user is read again, the attribution event goes out, then
 * the newsletter asked for is subscribed, and only once that settled the caller's step runs.
 */
export function LoginWebView({ onLoginSuccess, subscribedNewsletterId }: LoginWebViewProps) {
  const { refreshUser } = useUserContext();
  const { accountPage, isLoading } = useAccountPageQuery(AccountPath.LOGIN_API);
  const { onAfterScreenLoadSendTms } = useTmsCallbackForGigya(accountPage?.tms);
  // The write may settle several renders after the login, so the ref lets the settled callback run
  // the latest onLoginSuccess.
  const callerStep = useRef(onLoginSuccess);
  callerStep.current = onLoginSuccess;
  const { mutate: subscribe } = useUpdateUserSubscription({
    onSettled: () => callerStep.current?.(),
  });
  if (isLoading) {
    return null;
  }
  return (
    <AccountWebView
      path={AccountPath.LOGIN_WEBVIEW}
      testID="GigyaLoginWebView"
      accountQueryParams={subscribedNewsletterId ? { subscribedNewsletterId } : undefined}
      onAfterScreenLoad={onAfterScreenLoadSendTms}
      onLoginSuccess={async () => {
        await refreshUser();
        sendAdjustEvent('connexion-utilisateur');
        if (subscribedNewsletterId) {
          // The settled callback runs on failure too, so a refused opt-in does not keep the user
          // on the login page.
          subscribe({ newsletterId: subscribedNewsletterId, isConsentGranted: true });
        } else {
          onLoginSuccess?.();
        }
      }}
    />
  );
}
