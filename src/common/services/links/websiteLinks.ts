import { env } from 'src/common/services/config/env';

/** The website's host name in each of its environments. */
export const webSiteDomains = {
  INT: env.WEBSITE_HOST_INTEGRATION ?? '',
  VAL: env.WEBSITE_HOST_VALIDATION ?? '',
  PROD: env.WEBSITE_HOST_PRODUCTION ?? '',
} as const;

// An unset host must never match: a URL without a host (file:, mailto:) has an empty host name.
export const ZAREL_WEBSITE_DOMAINS: readonly string[] = [
  webSiteDomains.INT,
  webSiteDomains.VAL,
  webSiteDomains.PROD,
].filter((host) => host !== '');

export const WEBSITE_INT_URL = `https://${webSiteDomains.INT}`;
export const WEBSITE_VAL_URL = `https://${webSiteDomains.VAL}`;
export const WEBSITE_PROD_URL = `https://${webSiteDomains.PROD}`;

export const websiteRoots = { WEBSITE_INT_URL, WEBSITE_VAL_URL, WEBSITE_PROD_URL } as const;

/** The production host without its "www." label: deep-link prefixes derive from it. */
export const WEBSITE_PROD_DOMAIN = env.WEBSITE_DOMAIN ?? '';

const FOR_YOU_PATTERN = /^\/pour-vous\/?$/;
const VIDEO_PAGE_PATTERN = /^\/([^/]+)\/videos\/([^/]+)\.html$/;
// A whole path segment: "/jt-personnalites.html" is an article.
const TV_NEWS_SEGMENT = /(^|\/)jt-perso(\/|$)/;
const WEB_PROTOCOLS = new Set(['http:', 'https:']);

export function isRelativeLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && link.startsWith('/');
}

/** The path of a URL on one of the website's hosts (exact host name), else nothing. */
export function getZarelInfoRelativeLink(url: string | null | undefined): string | undefined {
  if (!url) {
    return undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!WEB_PROTOCOLS.has(parsed.protocol) || !ZAREL_WEBSITE_DOMAINS.includes(parsed.hostname)) {
    return undefined;
  }
  return parsed.pathname || '/';
}

export function formatAbsoluteLinkForZarelInfo(link: string): string {
  return getZarelInfoRelativeLink(link) ?? link;
}

/** The site-relative path a link points to on the website, without query or fragment. */
function getWebsitePath(link: string | null | undefined): string | undefined {
  if (isRelativeLink(link)) {
    return link.split(/[?#]/, 1)[0];
  }
  return getZarelInfoRelativeLink(link);
}

export function isTVNewsLink(link: string | null | undefined): boolean {
  const path = getWebsitePath(link);
  return path !== undefined && TV_NEWS_SEGMENT.test(path);
}

export function isForYouLink(link: string | null | undefined): boolean {
  return typeof link === 'string' && FOR_YOU_PATTERN.test(link);
}

/** The link's site-relative form; a relative link keeps its query, so a query spoils the match. */
export function getVideoPagePath(link: string | null | undefined): string | undefined {
  const path = isRelativeLink(link) ? link : getZarelInfoRelativeLink(link);
  return path !== undefined && VIDEO_PAGE_PATTERN.test(path) ? path : undefined;
}

export function isVideoPageLink(link: string | null | undefined): boolean {
  return getVideoPagePath(link) !== undefined;
}

export function getUrlVariantsForDomain(domain: string): string[] {
  return [
    domain,
    `www.${domain}`,
    `http://${domain}`,
    `https://${domain}`,
    `http://www.${domain}`,
    `https://www.${domain}`,
  ];
}

/**
 * `path` on the running build's website. The path must start with "/" and the result must stay
 * on the website's host, so "@other.host/…" or ".other.host/…" cannot open another site.
 */
export function getWebsiteUrlForPath(path: string): string | undefined {
  const base = env.WEBSITE_URL;
  if (!base || !path.startsWith('/')) {
    return undefined;
  }
  try {
    const website = new URL(base);
    const target = new URL(base + path);
    return target.host === website.host && target.protocol === website.protocol
      ? target.toString()
      : undefined;
  } catch {
    return undefined;
  }
}
