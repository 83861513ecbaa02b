import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RequestError } from 'src/common/services/http/errors';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import {
  WebView as PlatformWebView,
  type WebViewErrorEvent,
  type WebViewProps,
} from 'src/platform/webview';

import { formatWebviewError } from './formatWebviewError';

/** The app's web view: a load error shows the error card, whose retry loads the page again. */
export function WebView(props: WebViewProps) {
  const [error, setError] = useState<RequestError | null>(null);
  // A new web view per retry, so the page loads again from its source.
  const [attempt, setAttempt] = useState(0);

  if (error) {
    return (
      <ErrorCard
        error={error}
        shouldRefreshUser
        retry={() => {
          setError(null);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return (
    <PlatformWebView
      key={attempt}
      {...props}
      testID="ZarelWebView"
      style={styles.fill}
      onError={(event: WebViewErrorEvent) =>
        setError(formatWebviewError(event.nativeEvent.description))
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
