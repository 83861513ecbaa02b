import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { probeAddress } from './addressProbe';
import {
  ADDRESS_PROTOCOL_MARK,
  loadFailureDescription,
  originOf,
  readAddressPageReport,
  type StorageItemsReply,
} from './addressProtocol';
import type { WebViewProps } from './types';

const FRAME_TITLE = 'Page du site';
// The page keeps its own origin (its storage, its forms), which is never the app's: an address
// of the app's own origin gets the opaque origin of written pages instead.
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_OPAQUE = 'allow-scripts allow-forms';

function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * A loaded address in a frame. Only messages of the frame's window count; they are the page's own
 * when they come from the given address's origin. A frame's load tells nothing of a failure (an
 * error page loads too), so the address is first asked for without credentials or reading.
 */
export function AddressFrame(props: WebViewProps & { source: { uri: string } }) {
  const { source, style, testID, onLayout } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const expectedOrigin = originOf(source.uri);
  const appOrigin = typeof window === 'undefined' ? undefined : window.location.origin;
  const keepsOwnOrigin = expectedOrigin !== undefined && expectedOrigin !== appOrigin;

  useEffect(() => {
    let cancelled = false;
    void probeAddress(source.uri).then((reachable) => {
      if (!reachable && !cancelled) {
        latest.current.onError?.({
          nativeEvent: { url: source.uri, description: loadFailureDescription(isOnline()) },
        });
      }
    });
    return () => {
      cancelled = true;
    };
  }, [source.uri]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) {
        return;
      }
      const current = latest.current;
      const isOwnDocument = expectedOrigin !== undefined && event.origin === expectedOrigin;
      const report = readAddressPageReport(event.data);
      if (report?.kind === 'location') {
        // A page can only speak for an address of its own origin.
        if (originOf(report.url) === event.origin) {
          current.onNavigationStateChange?.({ url: report.url, loading: false, canGoBack: false });
        }
        return;
      }
      if (report?.kind === 'storage-request') {
        if (isOwnDocument && expectedOrigin) {
          const reply: StorageItemsReply = {
            [ADDRESS_PROTOCOL_MARK]: 'storage',
            items: { ...current.storageItemsForOwnPages },
          };
          frame.contentWindow?.postMessage(reply, expectedOrigin);
        }
        return;
      }
      if (typeof event.data === 'string') {
        current.onMessage?.({
          nativeEvent: { data: event.data, url: event.origin, isOwnDocument },
        });
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [expectedOrigin]);

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <iframe
        key={source.uri}
        ref={frameRef}
        title={FRAME_TITLE}
        sandbox={keepsOwnOrigin ? SANDBOX_OWN_ORIGIN : SANDBOX_OPAQUE}
        allow="fullscreen"
        src={source.uri}
        style={{
          border: 0,
          display: 'block',
          width: '100%',
          height: '100%',
          backgroundColor: 'transparent',
          colorScheme: 'normal',
        }}
      />
    </View>
  );
}
