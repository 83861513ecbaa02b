import { Platform } from 'react-native';

import {
  getUrlVariantsForDomain,
  WEBSITE_PROD_DOMAIN,
  webSiteDomains,
  websiteRoots,
} from 'src/common/services/links/websiteLinks';

function webOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : undefined;
}

/** The production domain in its six forms, then the validation and integration roots. */
export function getLinkingPrefixes(): string[] {
  const prefixes = [
    ...(WEBSITE_PROD_DOMAIN ? getUrlVariantsForDomain(WEBSITE_PROD_DOMAIN) : []),
    ...(webSiteDomains.VAL ? [websiteRoots.WEBSITE_VAL_URL] : []),
    ...(webSiteDomains.INT ? [websiteRoots.WEBSITE_INT_URL] : []),
  ];
  const origin = webOrigin();
  return origin ? [...prefixes, origin] : prefixes;
}

interface AcceptedHost {
  protocols: ReadonlySet<string>;
}

const WEB = new Set(['http:', 'https:']);
const HTTPS = new Set(['https:']);

function acceptedHosts(): Map<string, AcceptedHost> {
  const hosts = new Map<string, AcceptedHost>();
  if (WEBSITE_PROD_DOMAIN) {
    hosts.set(WEBSITE_PROD_DOMAIN, { protocols: WEB });
    hosts.set(`www.${WEBSITE_PROD_DOMAIN}`, { protocols: WEB });
  }
  if (webSiteDomains.VAL) hosts.set(webSiteDomains.VAL, { protocols: HTTPS });
  if (webSiteDomains.INT) hosts.set(webSiteDomains.INT, { protocols: HTTPS });
  return hosts;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The path (with its query) of a URL that belongs to the app, else nothing. The parsed host must
 * be exactly one of the website's, with no credentials, so "www.<domain>.evil.example" and
 * "user@<domain>" stay out; the production domain may also come without a scheme.
 */
export function getAppPathFromUrl(url: string | null | undefined): string | undefined {
  if (!url) {
    return undefined;
  }
  const origin = webOrigin();
  const text = SCHEME.test(url) ? url : `https://${url.replace(/^\/+/, '')}`;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  if (parsed.username !== '' || parsed.password !== '') {
    return undefined;
  }
  const isOwnOrigin = origin !== undefined && parsed.origin === origin;
  const host = acceptedHosts().get(parsed.hostname);
  const isWebsite = host !== undefined && host.protocols.has(parsed.protocol) && parsed.port === '';
  if (!isOwnOrigin && !isWebsite) {
    return undefined;
  }
  return (parsed.pathname || '/') + parsed.search;
}

export function isAppUrl(url: string): boolean {
  return getAppPathFromUrl(url) !== undefined;
}

// Secrets a link may carry: they never leave the app with it, for analytics or attribution.
const SECRET_QUERY_KEYS = new Set(['pwrt', 'token', 'access_token', 'id_token', 'refresh_token']);

function withoutSecretPairs(pairs: string): string {
  return pairs
    .split('&')
    .filter((pair) => {
      const rawKey = pair.split('=', 1)[0] ?? '';
      let key: string;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        return false;
      }
      return pair !== '' && !SECRET_QUERY_KEYS.has(key.toLowerCase());
    })
    .join('&');
}

/**
 * The URL without its secret parameters, in the query and in a "k=v&…" fragment (sign-in
 * answers put tokens there); a pair that does not parse is dropped too.
 */
export function removeSecretsFromUrl(url: string): string {
  const hashStart = url.indexOf('#');
  const beforeHash = hashStart === -1 ? url : url.slice(0, hashStart);
  const queryStart = beforeHash.indexOf('?');
  const base = queryStart === -1 ? beforeHash : beforeHash.slice(0, queryStart);
  const query = queryStart === -1 ? '' : withoutSecretPairs(beforeHash.slice(queryStart + 1));
  let fragment = hashStart === -1 ? '' : url.slice(hashStart + 1);
  if (fragment.includes('=')) {
    fragment = withoutSecretPairs(fragment);
  }
  return base + (query === '' ? '' : `?${query}`) + (fragment === '' ? '' : `#${fragment}`);
}
