/*
 * Shows the password form in a web view and moves to the success page when the submit is reported
 * as good. The content query serves only to supply the tracking data sent after the screen loads.
 */
import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { AccountPath } from 'src/common/services/account/AccountPath';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';

import { useAccountPageQuery } from '../api/useAccountPageQuery';
import { AccountModalWrapper } from '../components/AccountModalWrapper';
import { AccountWebView } from '../webviews/AccountWebView';
import { isSubmitOk } from '../webviews/identityPageMessages';
import { useTmsCallbackForGigya } from '../webviews/useTmsCallbackForGigya';

export function AccountChangePasswordWebView() {
  const navigation = useNavigation();
  const { accountPage, isLoading } = useAccountPageQuery(AccountPath.PASSWORD_CHANGED_API);
  const { onAfterScreenLoadSendTms } = useTmsCallbackForGigya(accountPage?.tms);
  // The web view mounts only after the query settles, so its callback starts with the tracking
  // data. A failed query also ends the wait, and the form opens without that data.
  if (isLoading) {
    return null;
  }
  return (
    <AccountWebView
      path={AccountPath.PASSWORD_CHANGED_WEBVIEW}
      testID="GigyaChangeAccountChangePassword"
      onAfterScreenLoad={onAfterScreenLoadSendTms}
      onSubmitSuccess={({ response }) => {
        if (isSubmitOk(response)) {
          // Replacing, not pushing, keeps the finished form out of the back path.
          navigation.replace(Routes.ACCOUNT_SUCCESS_PAGE, {
            accountPath: AccountPath.PASSWORD_CHANGED_SUCCESS,
          });
        } else {
          LoggerZarel.log('Changing Password request fail');
        }
      }}
    />
  );
}

export function AccountChangePassword() {
  return (
    <AccountModalWrapper goBackOption>
      <AccountChangePasswordWebView />
    </AccountModalWrapper>
  );
}
