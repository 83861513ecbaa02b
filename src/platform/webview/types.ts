import type { ComponentType } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A page the app wrote, resolved against `baseUrl`, or an address to load. */
export type WebViewSource =
  | { html: string; baseUrl: string }
  | { uri: string; basicAuthCredential?: { username: string; password: string } };

/**
 * One message a page posted through the bridge. `isOwnDocument` is true only for the document
 * the web view was given: the page the app wrote, or a page of the loaded address's origin. A
 * frame inside it, or a page it navigated to, never passes as it.
 */
export interface WebViewMessage {
  data: string;
  /** The sender's address as the web view reports it. */
  url: string;
  isOwnDocument: boolean;
}

export interface WebViewMessageEvent {
  nativeEvent: WebViewMessage;
}

/** Only iOS and the browser build report a navigation type. */
export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface WebViewLoadRequest {
  url: string;
  navigationType?: WebViewNavigationType;
  isTopFrame?: boolean;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string; code?: number };
}

/** The settings the app gives a web view. */
export interface WebViewProps {
  source: WebViewSource;
  javaScriptEnabled?: boolean;
  /** Run once the page has loaded, in the main frame. */
  injectedJavaScript?: string;
  /** Run before each page's own content loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /**
   * The browser build's stand-in for that script with a loaded address: local-storage items that
   * the address's own pages get when they ask, before their own scripts run (no script can be
   * injected into another origin's frame). Devices ignore it.
   */
  storageItemsForOwnPages?: Readonly<Record<string, string>>;
  /**
   * The browser build's defaults for a written page (its font and text colour): a style sheet
   * put first in its head, so the page's own styles win. Devices ignore it.
   */
  defaultStyleSheet?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Asked for each load request; false keeps the web view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** Android: the web view scrolls inside a scrolling list. */
  nestedScrollEnabled?: boolean;
  scrollEnabled?: boolean;
  originWhitelist?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
