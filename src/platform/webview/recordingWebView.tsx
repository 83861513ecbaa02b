import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewLoadRequest, WebViewProps } from './types';

export type * from './types';

export interface RecordedWebView {
  readonly id: number;
  /** The settings of its last render. */
  props: WebViewProps;
  /** Every page or address it was given, in order. */
  sources: WebViewProps['source'][];
}

/** The web views on screen, for tests: what they were given, and a page's side of the bridge. */
class RecordingWebViews {
  private nextId = 1;
  readonly mounted = new Map<number, RecordedWebView>();

  reset(): void {
    this.mounted.clear();
  }

  register(props: WebViewProps): RecordedWebView {
    const view: RecordedWebView = { id: this.nextId++, props, sources: [] };
    this.mounted.set(view.id, view);
    return view;
  }

  all(): RecordedWebView[] {
    return [...this.mounted.values()];
  }

  /** The only web view on screen; fails when there are none or several. */
  only(): RecordedWebView {
    const views = this.all();
    if (views.length !== 1) {
      throw new Error(`${views.length} web views on screen`);
    }
    return views[0] as RecordedWebView;
  }

  /** A message posted by the page, as the bridge delivers it. */
  post(
    view: RecordedWebView,
    data: string,
    { isOwnDocument = true, url }: { isOwnDocument?: boolean; url?: string } = {},
  ): void {
    const source = view.props.source;
    const senderUrl = url ?? ('html' in source ? source.baseUrl : source.uri);
    view.props.onMessage?.({ nativeEvent: { data, url: senderUrl, isOwnDocument } });
  }

  /** A load request of the page; true when the web view may load it. */
  requestLoad(view: RecordedWebView, request: WebViewLoadRequest): boolean {
    return view.props.onShouldStartLoadWithRequest?.(request) ?? true;
  }
}

export const recordingWebViews = new RecordingWebViews();

export function WebView(props: WebViewProps) {
  const record = useRef<RecordedWebView | null>(null);
  if (record.current === null) {
    record.current = recordingWebViews.register(props);
  }
  const view = record.current;
  view.props = props;
  const last = view.sources[view.sources.length - 1];
  if (last !== props.source && JSON.stringify(last) !== JSON.stringify(props.source)) {
    view.sources.push(props.source);
  }
  useEffect(() => {
    recordingWebViews.mounted.set(view.id, view);
    return () => {
      recordingWebViews.mounted.delete(view.id);
    };
  }, [view]);
  return <View testID={props.testID} style={props.style} onLayout={props.onLayout} />;
}
