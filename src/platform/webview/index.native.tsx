import { useCallback, useMemo, useRef } from 'react';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent as NativeMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';

import { isOwnDocumentUrl } from './ownDocument';
import type { WebViewProps } from './types';

export type * from './types';

/** react-native-webview behind the app's contract; messages say whether their page is ours. */
export function WebView({
  source,
  onMessage,
  onNavigationStateChange,
  originWhitelist,
  storageItemsForOwnPages: _itemsForTheBrowserBuild,
  defaultStyleSheet: _styleForTheBrowserBuild,
  ...settings
}: WebViewProps) {
  // A page the web view navigated to (a tapped link that was let through) is not ours.
  const hasNavigatedAway = useRef(false);
  const sourceKey = 'html' in source ? source.html : source.uri;
  const lastSourceKey = useRef(sourceKey);
  if (lastSourceKey.current !== sourceKey) {
    lastSourceKey.current = sourceKey;
    hasNavigatedAway.current = false;
  }

  const handleNavigation = useCallback(
    (state: WebViewNavigation) => {
      // Once away, a page at the same address is not the written one: only a new page is.
      if (!state.loading && !isOwnDocumentUrl(source, state.url)) {
        hasNavigatedAway.current = true;
      }
      onNavigationStateChange?.(state);
    },
    [onNavigationStateChange, source],
  );

  const handleMessage = useCallback(
    (event: NativeMessageEvent) => {
      const { data, url } = event.nativeEvent;
      onMessage?.({
        nativeEvent: {
          data,
          url,
          isOwnDocument: !hasNavigatedAway.current && isOwnDocumentUrl(source, url),
        },
      });
    },
    [onMessage, source],
  );

  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const nativeSource = useMemo(
    () => ('html' in source ? { html: sourceKey, baseUrl } : { uri: sourceKey }),
    // The page text (or address) and its base decide the load, not the object holding them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sourceKey, baseUrl],
  );
  return (
    <NativeWebView
      {...settings}
      source={nativeSource}
      basicAuthCredential={'uri' in source ? source.basicAuthCredential : undefined}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={handleMessage}
      onNavigationStateChange={handleNavigation}
    />
  );
}
