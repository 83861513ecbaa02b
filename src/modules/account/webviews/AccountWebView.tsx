/*
 * Shows one identity page in a web view inside the Gigya bridge and filters what comes back before
 * the caller hears of it. The path and query parameters give the address to load. Navigation
 * reports then keep a ref on the address being shown, and the bridge and message callbacks consult
 * that ref before passing an event on. Reaching the website's home page refreshes the user, then
 * goes back on the parent navigator.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useNavigation } from 'src/app/navigation/useNavigation';
import type { AccountPath } from 'src/common/services/account/AccountPath';
import { openExternalLink } from 'src/common/services/links/openExternalLink';
import { useUserContext } from 'src/common/services/user/UserContext';
import { safelyParseJSON } from 'src/modules/embeds/webviewMessage';
import {
  type GigyaScreenLoadEvent,
  type GigyaSubmitSuccessEvent,
  GigyaWebBridge,
} from 'src/platform/gigyaBridge';
import type {
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationState,
} from 'src/platform/webview';

import { type AccountQueryParams, getAccountPageUrl } from './accountPageUrl';
import { CmpWebView } from './CmpWebView';
import { isFromWebsitePage, readScreenName } from './identityPageMessages';
import { isWebsiteHomeUrl, isWebsiteHostUrl, isWebsiteOrigin } from './website';
import { getZarelWebsiteCredentials } from './websiteCredentials';

export interface AccountWebViewProps {
  path: AccountPath;
  accountQueryParams?: AccountQueryParams;
  testID: string;
  onLoginSuccess?: () => void;
  onSubmitSuccess?: (event: GigyaSubmitSuccessEvent) => void;
  onAfterScreenLoad?: (event: GigyaScreenLoadEvent) => void;
  onWebviewMessage?: (event: WebViewMessageEvent) => void;
}

/**
 * An identity page of the website in the identity bridge. What the page says is obeyed only
 * while the web view shows a page of WEBSITE_URL's origin, and only in its expected shape; a
 * navigation to the website's home page ends the flow.
 */
export function AccountWebView({
  path,
  accountQueryParams,
  testID,
  onLoginSuccess,
  onSubmitSuccess,
  onAfterScreenLoad,
  onWebviewMessage,
}: AccountWebViewProps) {
  const { refreshUser } = useUserContext();
  const navigation = useNavigation();
  // A caller may build a new parameter object at each render. As text, { serviceType: 'Menu' }
  // gives the same key each time, so the address keeps its value.
  const paramsKey = JSON.stringify(accountQueryParams ?? {});
  const uri = useMemo(
    () => getAccountPageUrl(path, accountQueryParams),
    // The parameters' content decides the address, not the record holding them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [path, paramsKey],
  );
  // Memoised so that a re-render hands the web view the same source object. Without credentials
  // the key is left out altogether.
  const source = useMemo(() => {
    const credentials = isWebsiteHostUrl(uri) ? getZarelWebsiteCredentials() : undefined;
    return credentials ? { uri, basicAuthCredential: credentials } : { uri };
  }, [uri]);
  // Starts on the requested address, so an event that arrives before the first navigation report
  // is judged against that page.
  const currentUrl = useRef(uri);
  // Set on the first arrival at the home page and never cleared, so a repeated navigation report
  // cannot go back twice.
  const hasEndedFlow = useRef(false);
  const isOnWebsite = () => isWebsiteOrigin(currentUrl.current);

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    // Recorded before the early return, because the origin checks need the address of every page
    // shown, not just the last one of the flow.
    currentUrl.current = state.url;
    if (!isWebsiteHomeUrl(state.url) || hasEndedFlow.current) {
      return;
    }
    hasEndedFlow.current = true;
    // Going back waits for the refresh, so the screen underneath appears with the user already
    // read. Without a parent navigator the screen stays.
    void refreshUser().then(() => navigation.getParent()?.goBack());
  };

  // The credentials answer the website's challenges only: the page never leaves its hosts.
  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => {
    // Only an explicit false marks an inner frame; a request that leaves isTopFrame undefined
    // still has to pass the host check.
    if (
      request.isTopFrame === false ||
      request.url === 'about:blank' ||
      isWebsiteHostUrl(request.url)
    ) {
      return true;
    }
    // Another site opens in the browser, never under the identity bridge.
    if (/^https?:/i.test(request.url)) {
      void openExternalLink(request.url);
    }
    return false;
  };

  const onPageMessage = (event: WebViewMessageEvent) => {
    if (isOnWebsite() && isFromWebsitePage(event)) onWebviewMessage?.(event);
  };

  return (
    <GigyaWebBridge
      style={styles.fill}
      path={path}
      accountQueryParams={accountQueryParams}
      testID={testID}
      onLoginSuccess={() => {
        if (isOnWebsite()) onLoginSuccess?.();
      }}
      onSubmitSuccess={(event) => {
        // A "KO" status still goes through: this checks that the response is JSON, and judging the
        // outcome is left to the caller. The event is rebuilt with the response alone.
        const response: unknown = event?.response;
        if (isOnWebsite() && typeof response === 'string' && safelyParseJSON(response) !== null) {
          onSubmitSuccess?.({ response });
        }
      }}
      onAfterScreenLoad={(event) => {
        const currentScreen = readScreenName(event?.currentScreen);
        if (isOnWebsite() && currentScreen !== undefined) {
          onAfterScreenLoad?.({ currentScreen });
        }
      }}
      onWebviewMessage={onPageMessage}
    >
      <CmpWebView
        source={source}
        onMessage={onPageMessage}
        allowsInlineMediaPlayback
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </GigyaWebBridge>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
