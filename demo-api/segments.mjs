// The audience-segment service of the demo build: a signed GET, checked as the real service
// does, answered with two segments. The key is a setting of the server, never a built-in.
import { createHmac, timingSafeEqual } from 'node:crypto';

/** Where the demo build's MEDIARITHMICS_DOMAIN points, under this server's origin. */
export const SEGMENTS_PREFIX = '/mediarithmics';
/** The demo build's MEDIARITHMICS_SEGMENTS_PATH. */
export const SEGMENTS_PATH = '/v1/datamarts/1000/user_segments';
export const SEGMENTS_HEADERS = 'X-Mics-Key-Id, X-Mics-Ts, X-Mics-Mac';
export const DEMO_SEGMENTS = { data: [{ segment_id: 12 }, { segment_id: 7 }] };
const MAX_CLOCK_SKEW_MS = 5 * 60 * 1000;
const USER_PATH = `${SEGMENTS_PREFIX}${SEGMENTS_PATH}/user_account_id=`;

/** The signing key from DEMO_SEGMENTS_KEY_ID and DEMO_SEGMENTS_KEY_SECRET, or null. */
export function segmentsKeyFromEnv(env = process.env) {
  const secret = env.DEMO_SEGMENTS_KEY_SECRET;
  return secret ? { keyId: env.DEMO_SEGMENTS_KEY_ID || 'demo-key', secret } : null;
}

export function isSegmentsRequest(pathname) {
  return pathname.startsWith(USER_PATH) && pathname.length > USER_PATH.length;
}

function single(value) {
  return typeof value === 'string' ? value : null;
}

/**
 * Whether the request is signed with `key`: the key id matches, the timestamp is within five
 * minutes of `now`, and the MAC is the lowercase hex HMAC-SHA256 of "<path as sent>\n<key id>\n<ts>".
 */
export function isSignedRequest(pathname, headers, key, now = Date.now()) {
  if (!key) return false;
  const keyId = single(headers['x-mics-key-id']);
  const timestamp = single(headers['x-mics-ts']);
  const mac = single(headers['x-mics-mac']);
  if (keyId !== key.keyId || !timestamp || !/^\d{1,16}$/.test(timestamp) || !mac) return false;
  if (Math.abs(now - Number(timestamp)) > MAX_CLOCK_SKEW_MS) return false;
  const signedPath = pathname.slice(SEGMENTS_PREFIX.length);
  const expected = createHmac('sha256', key.secret)
    .update(`${signedPath}\n${keyId}\n${timestamp}`, 'utf8')
    .digest('hex');
  return /^[0-9a-f]{64}$/.test(mac) && timingSafeEqual(Buffer.from(mac), Buffer.from(expected));
}
