/*
 * Shows the password reset web page once its account page data has been asked for, and closes the
 * account stack after a login there.
 */
import { Routes } from 'src/app/navigation/Routes';
import { AccountPath } from 'src/common/services/account/AccountPath';
import { useUserContext } from 'src/common/services/user/UserContext';

import { useAccountPageQuery } from '../api/useAccountPageQuery';
import { AccountModalWrapper } from '../components/AccountModalWrapper';
import { AccountWebView } from '../webviews/AccountWebView';
import { useTmsCallbackForGigya } from '../webviews/useTmsCallbackForGigya';
import type { AccountScreenProps } from './accountScreenProps';

export function ReinitPasswordPage({
  navigation,
  route,
}: AccountScreenProps<typeof Routes.REINIT_PASSWORD>) {
  const { refreshUser } = useUserContext();
  const { accountPage, isLoading } = useAccountPageQuery(AccountPath.PASSWORD_REINIT_API);
  const { onAfterScreenLoadSendTms } = useTmsCallbackForGigya(accountPage?.tms);
  // Typed loosely on arrival, so it is checked below: a missing, empty or non-string value sends
  // no query parameter.
  const pwrt = route.params?.pwrt;
  // The web view mounts after the query, so its load callback is built with the page's `tms`.
  if (isLoading) {
    return null;
  }
  return (
    <AccountModalWrapper>
      <AccountWebView
        path={AccountPath.PASSWORD_REINIT_WEBVIEW}
        testID="ReinitPasswordWebView"
        accountQueryParams={typeof pwrt === 'string' && pwrt !== '' ? { pwrt } : undefined}
        onAfterScreenLoad={onAfterScreenLoadSendTms}
        onLoginSuccess={async () => {
          // Awaited first, so the user record is re-read before the stack closes.
          await refreshUser();
          navigation.getParent()?.goBack();
        }}
      />
    </AccountModalWrapper>
  );
}
