export interface InAppBrowserAndroidOptions {
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  navigationBarColor: string;
  navigationBarDividerColor: string;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
  animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
}

export interface InAppBrowserIOSOptions {
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  readerMode: boolean;
  animated: boolean;
  modalEnabled: boolean;
  modalPresentationStyle: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  modalTransitionStyle: 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';
  enableBarCollapsing: boolean;
}

export type InAppBrowserOptions = InAppBrowserAndroidOptions & InAppBrowserIOSOptions;

/** A browser over the app, closed by the user. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Resolves once the browser has closed. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  /**
   * Opens a page the app was opened at, with no tap to ask for it: the browser takes it in the
   * same tab (a new one would be blocked as a popup); devices open it as `open` does.
   */
  openInPlace(url: string, options: InAppBrowserOptions): Promise<void>;
}
