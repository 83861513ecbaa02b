import { NetworkError, RequestError } from 'src/common/services/http/errors';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';

const OFFLINE_DESCRIPTIONS = new Set([
  'The Internet connection appears to be offline.',
  'net::ERR_INTERNET_DISCONNECTED',
]);

/** A web view's load error as one of the two error kinds. */
export function formatWebviewError(description: string): RequestError {
  LoggerZarel.log(description);
  return OFFLINE_DESCRIPTIONS.has(description) ? new NetworkError() : new RequestError();
}
