import { env } from 'src/common/services/config/env';

import { isWebsiteHostUrl } from './website';

export interface ZarelWebsiteCredentials {
  username: string;
  password: string;
}

/** The validation website's basic-authentication credentials; none in any other environment. */
export function getZarelWebsiteCredentials(): ZarelWebsiteCredentials | undefined {
  const username = env.WEBSITE_ZAREL_USERNAME;
  const password = env.WEBSITE_ZAREL_PASSWORD;
  if (env.ENV !== 'validation' || !username || !password) {
    return undefined;
  }
  return { username, password };
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/**
 * The basic-authentication header for a request to `url`, only when it goes to one of the
 * website's hosts and credentials exist; never for another host.
 */
export function getAuthorizationHeaders(
  url: string,
): { headers: { Authorization: string } } | undefined {
  const credentials = getZarelWebsiteCredentials();
  if (!credentials || !isWebsiteHostUrl(url)) {
    return undefined;
  }
  const encoded = base64OfUtf8(`${credentials.username}:${credentials.password}`);
  return { headers: { Authorization: `Basic ${encoded}` } };
}
