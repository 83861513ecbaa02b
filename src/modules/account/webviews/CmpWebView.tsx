import { useMemo } from 'react';

import { env } from 'src/common/services/config/env';
import { ZAREL_WEBSITE_DOMAINS } from 'src/common/services/links/websiteLinks';
import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';
import type { WebViewProps } from 'src/platform/webview';

import { WebView } from './WebView';

export const CONSENT_STORAGE_KEY = 'rgpd_iab';

function websiteHostNames(): string[] {
  const names = new Set(ZAREL_WEBSITE_DOMAINS);
  try {
    if (env.WEBSITE_URL) names.add(new URL(env.WEBSITE_URL).hostname);
  } catch {
    // An unreadable WEBSITE_URL adds no host.
  }
  return [...names];
}

/**
 * Writes the consent JSON text (or "null" before it is known) into the page's storage before the
 * page's own scripts run, only on the website's pages: a page of another host gets nothing.
 */
export function consentStorageScript(consentAsJson: string | null): string {
  return `(function () {
  try {
    var hosts = ${JSON.stringify(websiteHostNames())};
    var protocol = window.location.protocol;
    if ((protocol !== 'https:' && protocol !== 'http:') || hosts.indexOf(window.location.hostname) === -1) return;
    window.localStorage.setItem(${JSON.stringify(CONSENT_STORAGE_KEY)}, ${JSON.stringify(consentAsJson ?? 'null')});
  } catch (error) {}
})();
true;`;
}

/** The app's web view, handing the user's consent to every identity page it shows. */
export function CmpWebView(props: WebViewProps) {
  const { consentAsJson } = useCmpContext();
  const script = useMemo(() => consentStorageScript(consentAsJson), [consentAsJson]);
  const items = useMemo(
    () => ({ [CONSENT_STORAGE_KEY]: consentAsJson ?? 'null' }),
    [consentAsJson],
  );
  return (
    <WebView
      {...props}
      injectedJavaScriptBeforeContentLoaded={script}
      storageItemsForOwnPages={items}
    />
  );
}
