import type { AccountPath } from 'src/common/services/account/AccountPath';
import { env } from 'src/common/services/config/env';
import { device } from 'src/common/services/device/device';

/** Extra query parameters of an identity page, in insertion order. */
export type AccountQueryParams = Readonly<Record<string, string>>;

/**
 * The identity page's address: WEBSITE_URL, the path, "/?", then `device` and the page's own
 * parameters, form-encoded. A path's own final "/" stays, so the reset page ends in "//?".
 */
export function getAccountPageUrl(
  path: AccountPath,
  accountQueryParams?: AccountQueryParams,
): string {
  const query = new URLSearchParams();
  query.append('device', device);
  for (const [key, value] of Object.entries(accountQueryParams ?? {})) {
    query.append(key, value);
  }
  return `${env.WEBSITE_URL ?? ''}${path}/?${query.toString()}`;
}
