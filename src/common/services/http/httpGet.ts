import { Platform } from 'react-native';

import { env } from 'src/common/services/config/env';
import { device } from 'src/common/services/device/device';
import { createTransportFailure, formatHttpError, RequestError } from './errors';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';

export type QueryValue = string | number | undefined;
export type QueryRecord = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

export interface HttpGetRequest {
  /** Site path beginning with "/"; its own query string is replaced by `query`. */
  url: string;
  query?: QueryRecord;
  /** Reads the body's text; JSON.parse unless the caller needs more of the text than it keeps. */
  parse?: (text: string) => unknown;
}

export const REQUEST_TIMEOUT_MS = 8000;

export function getUserAgent(): string {
  return `flash-desk/${String(env.VERSION)}(${String(env.BUILD)})`;
}

function buildQueryString(query: QueryRecord | undefined): string {
  const params = new URLSearchParams();
  const withDevice: Record<string, QueryValue | readonly QueryValue[]> = { ...query, device };
  for (const [key, value] of Object.entries(withDevice)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values as QueryValue[]) {
      params.append(key, item === undefined ? '' : String(item));
    }
  }
  return params.toString();
}

const PARENT_SEGMENT = /(^|\/)(\.|%2e){2}(\/|$)/i;

/**
 * The request address, or a RequestError for a path that could leave API_URL: it must start
 * with "/" (not "//"), hold no ".." segment, and the result must stay on API_URL's origin.
 */
export function buildRequestAddress(url: string, query?: QueryRecord): string {
  const apiUrl = typeof env.API_URL === 'string' ? env.API_URL : '';
  const path = url.split('?')[0] ?? '';
  if (!apiUrl || !path.startsWith('/') || path.startsWith('//') || PARENT_SEGMENT.test(path)) {
    throw new RequestError();
  }
  const base = new URL(apiUrl);
  const address = new URL(apiUrl + path);
  const basePath = base.pathname.replace(/\/$/, '');
  if (address.origin !== base.origin || !address.pathname.startsWith(basePath)) {
    throw new RequestError();
  }
  return `${apiUrl}${path}?${buildQueryString(query)}`;
}

async function send(address: string, signal: AbortSignal): Promise<Response> {
  try {
    return await fetch(address, {
      method: 'GET',
      // Browsers own the User-Agent header; setting it there only adds a CORS preflight.
      headers: Platform.OS === 'web' ? {} : { 'User-Agent': getUserAgent() },
      signal,
    });
  } catch (error) {
    // Browsers word transport failures their own way; native already says "Network request failed".
    if (error instanceof TypeError && !signal.aborted) {
      throw createTransportFailure();
    }
    throw error;
  }
}

/** GET a JSON document from the content API. Fails only with NetworkError or RequestError. */
export async function httpGet<T = unknown>({
  url,
  query,
  parse = JSON.parse,
}: HttpGetRequest): Promise<T> {
  LoggerZarel.log(`🐥 fetch ${url}`);
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const address = buildRequestAddress(url, query);
    const response = await send(address, controller.signal);
    if (response.status < 200 || response.status > 299) {
      throw new Error(`HTTP ${response.status}`);
    }
    const body = await response.text();
    return parse(body) as T;
  } catch (error) {
    throw error instanceof RequestError ? error : formatHttpError(error);
  } finally {
    clearTimeout(timeout);
  }
}
