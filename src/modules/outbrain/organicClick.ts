import { WEBSITE_PROD_URL } from 'src/common/services/links/websiteLinks';

const ORIGINAL_URL_QUERY = '?obOrigUrl=true';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

const PRODUCTION_ORIGIN = originOf(WEBSITE_PROD_URL);

/**
 * The in-app link of a recommendation on the production website (its path, without the
 * service's "?obOrigUrl=true"), or nothing when its parsed origin is any other: a look-alike
 * host or a user-info part never passes for the website.
 */
export function getOrganicInAppLink(url: string): string | undefined {
  if (PRODUCTION_ORIGIN === undefined) {
    return undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.origin !== PRODUCTION_ORIGIN || parsed.username !== '' || parsed.password !== '') {
    return undefined;
  }
  return `${parsed.pathname}${parsed.search}${parsed.hash}`.replace(ORIGINAL_URL_QUERY, '');
}
