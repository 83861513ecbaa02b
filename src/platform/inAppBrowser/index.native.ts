import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import type { InAppBrowser, InAppBrowserOptions } from './types';

const PRESENTATION_STYLES = new Map<
  InAppBrowserOptions['modalPresentationStyle'],
  WebBrowser.WebBrowserPresentationStyle
>([
  ['fullScreen', WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN],
  ['pageSheet', WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET],
  ['formSheet', WebBrowser.WebBrowserPresentationStyle.FORM_SHEET],
  ['overFullScreen', WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN],
]);

/**
 * The options of the browser over the app, as the platform's in-app browser takes them. It has no
 * setting for the navigation bar's colours, closing on a redirection, custom animations or the
 * transition style: its own (a modal sliding up, animated) serve.
 */
export function toWebBrowserOptions(
  options: InAppBrowserOptions,
): WebBrowser.WebBrowserOpenOptions {
  if (Platform.OS === 'android') {
    return {
      showTitle: options.showTitle,
      toolbarColor: options.toolbarColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      enableBarCollapsing: options.enableUrlBarHiding,
      enableDefaultShareMenuItem: options.enableDefaultShare,
    };
  }
  return {
    dismissButtonStyle: options.dismissButtonStyle,
    toolbarColor: options.preferredBarTintColor,
    controlsColor: options.preferredControlTintColor,
    readerMode: options.readerMode,
    enableBarCollapsing: options.enableBarCollapsing,
    presentationStyle: options.modalEnabled
      ? PRESENTATION_STYLES.get(options.modalPresentationStyle)
      : WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
  };
}

/** Resolves once the app is in front again after having left it. */
function untilAppReturns(): { promise: Promise<void>; cancel: () => void } {
  let hasLeft = false;
  let subscription: { remove: () => void } | undefined;
  const promise = new Promise<void>((resolve) => {
    subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        hasLeft = true;
      } else if (hasLeft) {
        subscription?.remove();
        resolve();
      }
    });
  });
  return { promise, cancel: () => subscription?.remove() };
}

async function open(url: string, options: InAppBrowserOptions): Promise<void> {
  if (Platform.OS !== 'android') {
    // Resolves once the Safari view is closed.
    await WebBrowser.openBrowserAsync(url, toWebBrowserOptions(options));
    return;
  }
  // Android answers as soon as the tab is up; the tab runs in a task of its own, so the app
  // comes back to the front when it closes.
  const closed = untilAppReturns();
  try {
    await WebBrowser.openBrowserAsync(url, toWebBrowserOptions(options));
  } catch (error) {
    closed.cancel();
    throw error;
  }
  await closed.promise;
}

export const inAppBrowser: InAppBrowser = {
  // Android opens custom tabs only in a browser that supports them; any other would be the system
  // browser itself. iOS always has its Safari view.
  isAvailable: async () => {
    if (Platform.OS !== 'android') {
      return true;
    }
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  open,
  // The browser over the app needs no tap: opened at launch, it opens the same way.
  openInPlace: open,
};
