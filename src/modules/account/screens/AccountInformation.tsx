/*
 * Shows the personal-information form in a web view and handles two separate signals from it. A
 * successful save arrives through onSubmitSuccess, refreshes the user and leads to a success page
 * with a fixed title. A deletion arrives as a web view message, signs the user out and rebuilds
 * the stack.
 */
import { CommonActions } from '@react-navigation/native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { AccountPath } from 'src/common/services/account/AccountPath';
import { useUserContext } from 'src/common/services/user/UserContext';
import { systemAlert } from 'src/platform/systemAlert';
import type { WebViewMessageEvent } from 'src/platform/webview';

import { useAccountPageQuery } from '../api/useAccountPageQuery';
import { AccountModalWrapper } from '../components/AccountModalWrapper';
import { AccountWebView } from '../webviews/AccountWebView';
import { isSubmitOk, readDeleteUserMessage } from '../webviews/identityPageMessages';
import { useTmsCallbackForGigya } from '../webviews/useTmsCallbackForGigya';
import { INFORMATION_SUCCESS_TITLE } from './successTitles';

/** The personal-information page: its save, and the account deletion it reports. */
export function AccountInformationWebView() {
  const navigation = useNavigation();
  const { refreshUser, logout } = useUserContext();
  const { accountPage, isLoading } = useAccountPageQuery(AccountPath.INFO_API);
  const { onAfterScreenLoadSendTms } = useTmsCallbackForGigya(accountPage?.tms);
  // This return comes after all the hooks, whose order must stay the same at each render.
  if (isLoading) {
    return null;
  }

  const onWebviewMessage = (event: WebViewMessageEvent) => {
    const message = readDeleteUserMessage(event);
    if (message?.status === 'SUCCESS') {
      // Neither awaited nor allowed to fail loudly: the confirmation shows whatever becomes of the
      // sign-out.
      void logout().catch(() => undefined);
      // In one step: this screen leaves, and the one under it becomes the confirmation.
      navigation.dispatch((state) => {
        // Drops the last two routes. With the account menu under this screen, kept is empty and
        // the confirmation becomes the only route, at index 0; with one more route below, it lands
        // at index 1.
        const kept = state.routes.slice(0, -2);
        return CommonActions.reset({
          ...state,
          index: kept.length,
          routes: [
            ...kept,
            {
              name: Routes.ACCOUNT_SUCCESS_PAGE,
              params: { accountPath: AccountPath.DELETE_ACCOUNT_SUCCESS },
            },
          ],
        });
      });
    } else if (message?.status === 'ERROR') {
      systemAlert.alert('Erreur', 'La suppression de compte a échoué.');
      navigation.goBack();
    }
  };

  return (
    <AccountWebView
      path={AccountPath.INFO_WEBVIEW}
      testID="GigyaInformationWebView"
      onAfterScreenLoad={onAfterScreenLoadSendTms}
      onSubmitSuccess={async ({ response }) => {
        if (!isSubmitOk(response)) return;
        // Awaited before the replace, so the success page appears only once the refresh has
        // resolved.
        await refreshUser();
        navigation.replace(Routes.ACCOUNT_SUCCESS_PAGE, {
          successTitle: INFORMATION_SUCCESS_TITLE,
        });
      }}
      onWebviewMessage={onWebviewMessage}
    />
  );
}

export function AccountInformation() {
  return (
    <AccountModalWrapper goBackOption>
      <AccountInformationWebView />
    </AccountModalWrapper>
  );
}
