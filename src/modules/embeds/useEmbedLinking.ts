/*
 * Decides what happens when an embed's page tries to navigate, and supplies a script that points
 * known elements at a link the app recognises. A rewritten cookie link comes back as a navigation
 * request and opens the consent settings.
 */
import { useCallback } from 'react';

import { openExternalLink } from 'src/common/services/links/openExternalLink';
import { useOpenCookieParameter } from 'src/modules/tracking/consent/useOpenCookieParameter';
import type { WebViewLoadRequest } from 'src/platform/webview';

import { WEBVIEW_BASE_URL } from './embedSettings';

/** Selector → link target set once the page has loaded. */
const QUERY_SELECTOR_LINKS: ReadonlyMap<string, string> = new Map([
  ['#cookie-preference', 'cookie'],
]);

/**
 * Selectors missing from the page are skipped, so the same script suits pages without a cookie
 * link.
 */
export const REPLACE_QUERY_SELECTORS_SCRIPT = `(function () {
  var links = ${JSON.stringify(Object.fromEntries(QUERY_SELECTOR_LINKS))};
  Object.keys(links).forEach(function (selector) {
    var element = document.querySelector(selector);
    if (element) element.setAttribute('href', links[selector]);
  });
})();`;

const BLOCKED_ABOUT_BLANK = 'about:blank#blocked';

export function isConsentSettingsRequest(url: string): boolean {
  return url === `${WEBVIEW_BASE_URL}/cookie` || url === BLOCKED_ABOUT_BLANK;
}

/** The link-rewrite script and the navigation filter of every embed. */
export function useEmbedLinking(): {
  replaceQuerySelectors: string;
  openLinkInEmbed: (request: WebViewLoadRequest) => boolean;
} {
  const { openCookieParameter } = useOpenCookieParameter();
  const openLinkInEmbed = useCallback(
    ({ url, navigationType }: WebViewLoadRequest) => {
      // Tested before the navigation type, so the consent settings open even when the request is
      // not reported as a click.
      if (isConsentSettingsRequest(url)) {
        openCookieParameter();
        return false;
      }
      // Loads that no click caused, such as the page's own, go ahead inside the web view.
      if (navigationType !== 'click') {
        return true;
      }
      void openExternalLink(url);
      return false;
    },
    [openCookieParameter],
  );
  return { replaceQuerySelectors: REPLACE_QUERY_SELECTORS_SCRIPT, openLinkInEmbed };
}
