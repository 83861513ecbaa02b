import { env } from 'src/common/services/config/env';
import { ZAREL_WEBSITE_DOMAINS } from 'src/common/services/links/websiteLinks';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

function parse(url: string | undefined): URL | undefined {
  if (!url) {
    return undefined;
  }
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const websiteRoot = parse(env.WEBSITE_URL);

/** The origin of WEBSITE_URL: the only senders an identity page's messages are obeyed from. */
export const WEBSITE_ORIGIN: string | undefined =
  websiteRoot && WEB_PROTOCOLS.has(websiteRoot.protocol) ? websiteRoot.origin : undefined;

/** The website's home page: reaching it ends an identity flow. */
export const WEBSITE_HOME_URL = `${env.WEBSITE_URL ?? ''}/`;

export function isWebsiteOrigin(url: string): boolean {
  return WEBSITE_ORIGIN !== undefined && parse(url)?.origin === WEBSITE_ORIGIN;
}

/** A web address on one of the website's hosts (exact host name, no credentials in it). */
export function isWebsiteHostUrl(url: string): boolean {
  const parsed = parse(url);
  if (!parsed || !WEB_PROTOCOLS.has(parsed.protocol) || parsed.username || parsed.password) {
    return false;
  }
  return (
    ZAREL_WEBSITE_DOMAINS.includes(parsed.hostname) || parsed.hostname === websiteRoot?.hostname
  );
}

/** The navigation ends the flow only on the home page exactly: no query, fragment or other path. */
export function isWebsiteHomeUrl(url: string): boolean {
  return env.WEBSITE_URL !== undefined && url === WEBSITE_HOME_URL;
}
