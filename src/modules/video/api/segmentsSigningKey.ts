import { env } from 'src/common/services/config/env';

/** The key that signs segment requests, or null when this build carries none. */
export function readSegmentsSigningKey(): string | null {
  const secret = env.MEDIARITHMICS_KEY_SECRET;
  return typeof secret === 'string' && secret !== '' ? secret : null;
}
