import { Platform } from 'react-native';

import { env } from 'src/common/services/config/env';
import { device } from 'src/common/services/device/device';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';

import { createTransportFailure, formatHttpError, RequestError } from './errors';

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

// Forms the URL parser reads as something other than the text checked: "\" is read as "/",
// an encoded backslash may be decoded by the server, and dot segments are resolved.
const REFUSED_IN_PATH = /\\|%5c|(^|\/)(\.|%2e){1,2}(\/|$)/i;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// Servlet-style servers judge a segment without its ";" parameters, so "..;x" steps out too.
const DOT_SEGMENT_WITH_PARAMETERS = /^\.{1,2};/;

function hasDotSegmentWithParameters(path: string): boolean {
  return path
    .split('/')
    .some((segment) => DOT_SEGMENT_WITH_PARAMETERS.test(decodeSegment(segment)));
}

/** The path as a server reads it: its segments, each decoded. */
function readSegments(path: string): string {
  return JSON.stringify(path.split('/').map(decodeSegment));
}

/**
 * The request address, or a RequestError for a path that could leave API_URL. The path ends at
 * the first "?" or "#", as the URL parser reads it; it must start with "/" (not "//"), and the
 * parser must read the same segments as were checked, on API_URL's origin and under its path.
 */
export function buildRequestAddress(url: string, query?: QueryRecord): string {
  const apiUrl = typeof env.API_URL === 'string' ? env.API_URL : '';
  const path = url.split(/[?#]/, 1)[0] ?? '';
  if (
    !apiUrl ||
    !path.startsWith('/') ||
    path.startsWith('//') ||
    REFUSED_IN_PATH.test(path) ||
    hasDotSegmentWithParameters(path)
  ) {
    throw new RequestError();
  }
  const base = new URL(apiUrl);
  const basePath = base.pathname.replace(/\/$/, '');
  const address = new URL(apiUrl + path);
  const readPath = address.pathname.slice(basePath.length);
  if (
    address.origin !== base.origin ||
    !address.pathname.startsWith(basePath) ||
    readSegments(readPath) !== readSegments(path)
  ) {
    throw new RequestError();
  }
  address.search = buildQueryString(query);
  address.hash = '';
  return address.toString();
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
