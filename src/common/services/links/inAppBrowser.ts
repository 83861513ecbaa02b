import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { colors } from 'src/common/theme/colors';
import { inAppBrowser } from 'src/platform/inAppBrowser';
import type { InAppBrowserOptions } from 'src/platform/inAppBrowser/types';

import { isWebUrl } from './externalLinks';
import { getWebsiteUrlForPath } from './websiteLinks';

export const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = {
  showTitle: true,
  toolbarColor: colors.primary,
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: colors.white,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
  dismissButtonStyle: 'close',
  preferredBarTintColor: colors.primary,
  preferredControlTintColor: colors.white,
  readerMode: false,
  animated: true,
  modalEnabled: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  enableBarCollapsing: false,
};

export interface OpenOptions {
  /** No tap asked for it (the address the app was opened at): the browser's own tab takes it. */
  inPlace?: boolean;
}

/** Opens `url` over the app; ends when the browser closes. Never fails towards the caller. */
export async function openInAppBrowser(
  url: string | null | undefined,
  { inPlace = false }: OpenOptions = {},
): Promise<void> {
  if (!url) {
    LoggerZarel.log('Unable to open falsy path');
    return;
  }
  // The in-app browser shows web pages only; any other scheme would reach another app.
  if (!isWebUrl(url)) {
    LoggerZarel.log(`Unable to open ${url}`);
    return;
  }
  try {
    if (!(await inAppBrowser.isAvailable())) {
      return;
    }
    await (inPlace ? inAppBrowser.openInPlace : inAppBrowser.open)(url, IN_APP_BROWSER_OPTIONS);
  } catch (error) {
    LoggerZarel.log(`Unable to open ${url}`);
    LoggerZarel.log(error);
  }
}

/** Opens a site-relative path of the running build's website; nothing else is opened. */
export async function openPathInAppBrowser(path: string, options?: OpenOptions): Promise<void> {
  const url = getWebsiteUrlForPath(path);
  if (url === undefined) {
    LoggerZarel.log(`Unable to open ${path}`);
    return;
  }
  await openInAppBrowser(url, options);
}
