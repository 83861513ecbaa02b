/*
 * Shows the sign-up page once its page data has loaded, with the service type in its address and
 * the newsletter id when there is one. A submit that the account web view lets through sends the
 * attribution event. The login that follows refreshes the user before the caller's step runs.
 */
import type { SignUpServiceType } from 'src/app/navigation/paramLists';
import { AccountPath } from 'src/common/services/account/AccountPath';
import { useUserContext } from 'src/common/services/user/UserContext';
import { sendAdjustEvent } from 'src/modules/tracking/attribution/adjust';

import { useAccountPageQuery } from '../api/useAccountPageQuery';
import { AccountWebView } from './AccountWebView';
import { useTmsCallbackForGigya } from './useTmsCallbackForGigya';

export interface SignUpWebViewProps {
  onLoginSuccess?: () => void;
  serviceType: SignUpServiceType;
  subscribedNewsletterId?: string;
}

/**
 * The sign-up page. The newsletter asked for is only handed to the page, which subscribes the
 * new account itself.
 */
export function SignUpWebView({
  onLoginSuccess,
  serviceType,
  subscribedNewsletterId,
}: SignUpWebViewProps) {
  const { refreshUser } = useUserContext();
  const { accountPage, isLoading } = useAccountPageQuery(AccountPath.SIGNUP_API);
  const { onAfterScreenLoadSendTms } = useTmsCallbackForGigya(accountPage?.tms);
  // Nothing is mounted until the query ends, so the first screen event finds the tracking data if
  // the query returned any.
  if (isLoading) {
    return null;
  }
  return (
    <AccountWebView
      path={AccountPath.SIGNUP_WEBVIEW}
      testID="GigyaSignUpWebView"
      accountQueryParams={
        subscribedNewsletterId ? { serviceType, subscribedNewsletterId } : { serviceType }
      }
      onAfterScreenLoad={onAfterScreenLoadSendTms}
      onSubmitSuccess={() => sendAdjustEvent('inscription')}
      onLoginSuccess={async () => {
        // Awaited so that the caller's step sees the new account as the signed-in user.
        await refreshUser();
        onLoginSuccess?.();
      }}
    />
  );
}
