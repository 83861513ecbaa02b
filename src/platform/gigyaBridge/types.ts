import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewMessageEvent, WebViewProps } from 'src/platform/webview/types';

export interface GigyaSubmitSuccessEvent {
  /** JSON text whose `status` is "OK" when the form succeeded. */
  response: string;
}

export interface GigyaScreenLoadEvent {
  /** The identity screen just shown. */
  currentScreen: string;
}

/** The identity SDK's bridge view around one web view of an identity page. */
export interface GigyaWebBridgeProps {
  style?: StyleProp<ViewStyle>;
  testID: string;
  path?: string;
  accountQueryParams?: Readonly<Record<string, string>>;
  /** After it, the identity module reports the new login. */
  onLoginSuccess?: () => void;
  onSubmitSuccess?: (event: GigyaSubmitSuccessEvent) => void;
  onAfterScreenLoad?: (event: GigyaScreenLoadEvent) => void;
  onWebviewMessage?: (event: WebViewMessageEvent) => void;
  /** The one web view the bridge attaches to. */
  children: ReactElement<WebViewProps>;
}
