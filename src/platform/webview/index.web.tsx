import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AddressFrame } from './AddressFrame.web';
import { createFrameToken, isBridgeEnvelope, writeFrameDocument } from './frameDocument';
import { isOwnDocumentUrl } from './ownDocument';
import type { WebViewMessage, WebViewProps } from './types';

export type * from './types';

const FRAME_TITLE = 'Contenu intégré';
// No same-origin: a written page runs in an opaque origin and can reach neither the app nor
// its storage; no popups and no top navigation either.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts';

function sourceKey(source: WebViewProps['source']): string {
  return 'html' in source ? `html:${source.baseUrl}:${source.html}` : `uri:${source.uri}`;
}

/**
 * The browser build's web view: a sandboxed frame. A written page gets a base address, the
 * scripts and a bridge carrying a token of this frame; only envelopes with that token, from
 * this frame's window, count as the page's own.
 */
export function WebView(props: WebViewProps) {
  if ('uri' in props.source) {
    return <AddressFrame {...props} source={props.source} />;
  }
  return <WrittenPageFrame {...props} />;
}

function WrittenPageFrame(props: WebViewProps) {
  const { source, style, testID, onLayout, javaScriptEnabled = true, nestedScrollEnabled } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [token] = useState(createFrameToken);
  const key = sourceKey(source);
  const [navigation, setNavigation] = useState<{ key: string; url: string } | null>(null);
  const navigatedTo = navigation?.key === key ? navigation.url : null;
  const latest = useRef({ props, key, navigatedTo });
  latest.current = { props, key, navigatedTo };

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) {
        return;
      }
      const { props: current, key: currentKey, navigatedTo: away } = latest.current;
      const deliver = (message: WebViewMessage) => current.onMessage?.({ nativeEvent: message });
      const envelope: unknown = event.data;
      if ('html' in current.source) {
        const isOwn =
          away === null && isBridgeEnvelope(envelope) && envelope.flashDeskWebViewBridge === token;
        if (!isOwn) {
          if (typeof envelope === 'string' || isBridgeEnvelope(envelope)) {
            const data = typeof envelope === 'string' ? envelope : envelope.payload;
            deliver({ data, url: away ?? 'about:srcdoc', isOwnDocument: false });
          }
          return;
        }
        if (envelope.kind === 'frame-error') {
          current.onError?.({
            nativeEvent: { url: envelope.payload, description: 'net::ERR_CONNECTION_FAILED' },
          });
          return;
        }
        if (envelope.kind === 'message') {
          deliver({ data: envelope.payload, url: current.source.baseUrl, isOwnDocument: true });
          return;
        }
        const request = {
          url: envelope.payload,
          navigationType: 'click' as const,
          isTopFrame: true,
        };
        if (current.onShouldStartLoadWithRequest?.(request) ?? true) {
          setNavigation({ key: currentKey, url: request.url });
          current.onNavigationStateChange?.({ url: request.url, loading: true, canGoBack: true });
        }
        return;
      }
      if (typeof envelope === 'string') {
        deliver({
          data: envelope,
          url: event.origin,
          isOwnDocument: isOwnDocumentUrl(current.source, event.origin),
        });
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [token]);

  const onFrameLoad = () => {
    const { props: current, navigatedTo: away } = latest.current;
    const url = away ?? ('html' in current.source ? current.source.baseUrl : current.source.uri);
    current.onNavigationStateChange?.({ url, loading: false, canGoBack: away !== null });
  };

  const written =
    'html' in source && navigatedTo === null
      ? writeFrameDocument({
          html: source.html,
          baseUrl: source.baseUrl,
          token,
          beforeContentScript: props.injectedJavaScriptBeforeContentLoaded,
          afterLoadScript: props.injectedJavaScript,
          defaultStyleSheet: props.defaultStyleSheet,
        })
      : undefined;
  const address =
    written === undefined ? (navigatedTo ?? ('uri' in source ? source.uri : '')) : undefined;
  const scrolls = nestedScrollEnabled !== false && props.scrollEnabled !== false;

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <iframe
        key={written === undefined ? `address:${address ?? ''}` : `page:${key}`}
        ref={frameRef}
        title={FRAME_TITLE}
        sandbox={javaScriptEnabled ? SANDBOX_WITH_SCRIPTS : ''}
        allow={
          props.mediaPlaybackRequiresUserAction === false ? 'autoplay; fullscreen' : 'fullscreen'
        }
        srcDoc={written}
        src={address}
        scrolling={scrolls ? 'auto' : 'no'}
        onLoad={onFrameLoad}
        style={{
          border: 0,
          display: 'block',
          width: '100%',
          height: '100%',
          backgroundColor: 'transparent',
          colorScheme: 'normal',
          overflow: scrolls ? 'auto' : 'hidden',
        }}
      />
    </View>
  );
}
