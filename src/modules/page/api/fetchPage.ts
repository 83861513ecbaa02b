import { RequestError } from 'src/common/services/http/errors';
import { httpGet } from 'src/common/services/http/httpGet';

import { parseJsonKeepingMemberOrder } from '../memberOrder';
import type { RawPage } from '../rawPage';

/** The only query keys of a page link that reach the API (compared exactly, case included). */
export const PAGE_QUERY_WHITELIST: ReadonlySet<string> = new Set([
  'ampPage',
  'category',
  'context',
  'channel',
  'degree',
  'device',
  'filter',
  'firstname',
  'included',
  'lastname',
  'location',
  'locationName',
  'page',
  'path',
  'tag',
  'type',
  'vertical',
  'query',
]);

export type PageQueryParams = Record<string, string | string[]>;

function withoutFragment(link: string): string {
  return link.split('#')[0] ?? '';
}

/** The link's whitelisted query parameters; a repeated key gives its values in order. */
export function filteredQueryParamsFromUrl(link: string): PageQueryParams {
  const queryStart = withoutFragment(link).indexOf('?');
  const params: PageQueryParams = {};
  if (queryStart === -1) {
    return params;
  }
  const search = new URLSearchParams(withoutFragment(link).slice(queryStart + 1));
  for (const key of new Set(search.keys())) {
    if (PAGE_QUERY_WHITELIST.has(key)) {
      const values = search.getAll(key);
      params[key] = values.length === 1 ? (values[0] ?? '') : values;
    }
  }
  return params;
}

// Servlet-style servers read a segment without its ";" parameters: "..;x" is a step out too.
const DOT_SEGMENT = /^\.{1,2}(;|$)/;

function decodedSegments(path: string): string[] {
  try {
    return decodeURIComponent(path).split(/[/\\]/);
  } catch {
    return ['..'];
  }
}

/**
 * A page link is a site path: it starts with one "/", holds no backslash and no "." or ".."
 * segment (encoded or not, with or without ";" parameters), so the request can only ever name a page under "/pages".
 */
export function isSafePageLink(link: string): boolean {
  const path = withoutFragment(link).split('?')[0] ?? '';
  return (
    path.startsWith('/') &&
    !path.startsWith('//') &&
    !path.includes('\\') &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f]/.test(path) &&
    !decodedSegments(path).some((segment) => DOT_SEGMENT.test(segment))
  );
}

/** The raw page of a site-relative link; a link that could leave "/pages" is refused unsent. */
export async function fetchPage(link: string): Promise<RawPage> {
  if (!isSafePageLink(link)) {
    throw new RequestError();
  }
  // The client appends the app's own device class last, whatever the link said.
  const { device: _linkDevice, ...query } = filteredQueryParamsFromUrl(link);
  return httpGet<RawPage>({
    url: `/pages${withoutFragment(link)}`,
    query,
    parse: parseJsonKeepingMemberOrder,
  });
}
