import { env } from 'src/common/services/config/env';
import { Hmac256 } from 'src/platform/hmac';

import { readSegmentsSigningKey } from './segmentsSigningKey';

/** A hanging service must not keep players on their placeholder. */
export const SEGMENTS_TIMEOUT_MS = 8000;

export interface SignedSegmentsRequest {
  url: string;
  headers: Readonly<Record<'X-Mics-Key-Id' | 'X-Mics-Ts' | 'X-Mics-Mac', string>>;
}

interface SegmentsSettings {
  domain: string;
  segmentsPath: string;
  keyId: string;
  secret: string;
}

const setting = (value: string | boolean | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function readSegmentsSettings(): SegmentsSettings | null {
  const domain = setting(env.MEDIARITHMICS_DOMAIN);
  const segmentsPath = setting(env.MEDIARITHMICS_SEGMENTS_PATH);
  const keyId = setting(env.MEDIARITHMICS_KEY_ID);
  const secret = readSegmentsSigningKey();
  return domain && segmentsPath && keyId && secret ? { domain, segmentsPath, keyId, secret } : null;
}

/** Whether this build can sign a segments request at all. */
export function canRequestSegments(): boolean {
  return readSegmentsSettings() !== null;
}

/**
 * Signs the path exactly as it is sent (the user id percent-encoded): the MAC is the lowercase
 * hex HMAC-SHA256 of "<path>\n<key id>\n<timestamp in ms>".
 */
export async function signSegmentsRequest(
  userId: string,
  now: number = Date.now(),
): Promise<SignedSegmentsRequest> {
  const settings = readSegmentsSettings();
  if (!settings) {
    throw new Error('Segments are not configured in this build');
  }
  const path = `${settings.segmentsPath}/user_account_id=${encodeURIComponent(userId)}`;
  const timestamp = String(now);
  const mac = await Hmac256.hash([path, settings.keyId, timestamp].join('\n'), settings.secret);
  return {
    url: settings.domain + path,
    headers: { 'X-Mics-Key-Id': settings.keyId, 'X-Mics-Ts': timestamp, 'X-Mics-Mac': mac },
  };
}

/** The signed GET, outside the content-API client; its errors never carry the key or the MAC. */
export async function fetchSegments(userId: string): Promise<unknown> {
  const { url, headers } = await signSegmentsRequest(userId);
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), SEGMENTS_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
    if (!response.ok) {
      throw new Error(`Segments answered ${response.status}`);
    }
    return (await response.json()) as unknown;
  } catch {
    throw new Error(controller.signal.aborted ? 'Segments timed out' : 'Segments request failed');
  } finally {
    clearTimeout(timeout);
  }
}
