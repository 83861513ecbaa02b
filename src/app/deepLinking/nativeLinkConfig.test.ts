import type { ExpoConfig } from 'expo/config';

import appConfig, { URL_SCHEME } from '../../../app.config';
import { getLinkingPrefixes } from './appUrls';

// The native projects are generated from the app config; the links the app handles come from
// the linking configuration. Both read the same website settings (the demo ones here).
const config: ExpoConfig = appConfig({ config: { name: 'flashDesk', slug: 'flashdesk' } } as never);

// The prefixes without a scheme match links handed over as bare text; the system opens only
// http(s) addresses.
const webPrefixes = getLinkingPrefixes().filter((prefix) => /^https?:\/\//.test(prefix));

describe('native link configuration', () => {
  const verified = new Set(
    (config.android?.intentFilters ?? [])
      .filter((filter) => filter.autoVerify === true)
      .flatMap((filter) => [filter.data ?? []].flat())
      .map((data) => `${data.scheme}://${data.host}`),
  );

  it.each(webPrefixes)('verifies %s as an app link on Android and iOS', (prefix) => {
    const { protocol, host } = new URL(prefix);
    expect(verified).toContain(`${protocol}//${host}`);
    expect(config.ios?.associatedDomains).toContain(`applinks:${host}`);
  });

  it('verifies no host the app would not handle, and declares its scheme', () => {
    const handled = new Set(webPrefixes.map((prefix) => new URL(prefix).origin));
    expect([...verified].filter((origin) => !handled.has(origin))).toEqual([]);
    expect(config.scheme).toBe(URL_SCHEME);
  });
});
