import { useCallback, useMemo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewMessageEvent,
  type WebViewProps,
} from 'src/platform/webview';

import { WEBVIEW_BASE_URL } from './embedSettings';
import { useEmbedStyleSheet } from './embedStyleSheet';
import { getValidWebviewHeight } from './getValidWebviewHeight';
import { useEmbedLinking } from './useEmbedLinking';
import { useHasTransitionedToPage } from './useHasTransitionedToPage';
import { useSetHeightOnWebviewMessage } from './useSetHeightOnWebviewMessage';

/** The whole HTML page an embed web view loads. */
export interface WebViewParams {
  sourceHtml: string;
}

export interface EmbedProps extends Partial<Omit<WebViewProps, 'source' | 'onMessage'>> {
  webViewParams: WebViewParams;
  /** Called with every message of the embed's own page. */
  onWebviewMessage?: (event: WebViewMessageEvent) => void;
}

const ORIGINS = ['*'] as const;

export const EMBED_FAILURE_TEXT = 'Ce contenu n’a pas pu être chargé.';

/** Stands where an embed that failed to load would be, instead of a broken page. */
export function EmbedFailure() {
  const { styles } = useThemedStyles(sheet);
  return (
    <View style={styles.failure} testID="EmbedFailure">
      <Text style={styles.failureText}>{EMBED_FAILURE_TEXT}</Text>
    </View>
  );
}

/**
 * The web view of an embed page: as high as the page reports, its consent-settings link and
 * outgoing taps intercepted, drawn only once the screen has finished opening. Only the page it
 * was given is listened to: a frame inside it, or a page it navigated to, is not.
 */
export function Embed({ webViewParams, onWebviewMessage, onError, ...further }: EmbedProps) {
  const hasTransitioned = useHasTransitionedToPage();
  const { height, onWebviewMessage: setHeightFrom, heightScript } = useSetHeightOnWebviewMessage();
  const { replaceQuerySelectors, openLinkInEmbed } = useEmbedLinking();
  const { height: windowHeight } = useWindowDimensions();
  const defaultStyleSheet = useEmbedStyleSheet();
  const drawnHeight = getValidWebviewHeight(height);
  // One source per page text: a new object for the same page must not reload it.
  const source = useMemo(
    () => ({ html: webViewParams.sourceHtml, baseUrl: WEBVIEW_BASE_URL }),
    [webViewParams.sourceHtml],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!event.nativeEvent.isOwnDocument) {
        return;
      }
      onWebviewMessage?.(event);
      setHeightFrom(event);
    },
    [onWebviewMessage, setHeightFrom],
  );

  // Keyed by page, so a recycled row showing another embed tries again.
  const [failedPage, setFailedPage] = useState<string | null>(null);
  const onLoadError = useCallback(
    (event: WebViewErrorEvent) => {
      setFailedPage(webViewParams.sourceHtml);
      onError?.(event);
    },
    [onError, webViewParams.sourceHtml],
  );

  if (!hasTransitioned) {
    return null;
  }
  if (failedPage === webViewParams.sourceHtml) {
    return <EmbedFailure />;
  }
  return (
    <WebView
      javaScriptEnabled
      onMessage={onMessage}
      style={{ backgroundColor: 'transparent', height: drawnHeight }}
      injectedJavaScript={`${heightScript}\n${replaceQuerySelectors}`}
      source={source}
      onShouldStartLoadWithRequest={openLinkInEmbed}
      nestedScrollEnabled={drawnHeight < windowHeight}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={ORIGINS}
      defaultStyleSheet={defaultStyleSheet}
      testID="webview"
      onError={onLoadError}
      {...further}
    />
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  failure: {
    backgroundColor: theme.colors.backgroundSecondary,
    borderRadius: 0.5 * theme.gridUnit,
    paddingHorizontal: 2 * theme.gridUnit,
    paddingVertical: 3 * theme.gridUnit,
  },
  failureText: { ...theme.fonts.base.s, color: theme.colors.textNormal, textAlign: 'center' },
}));
