import { NetworkError, RequestError } from 'src/common/services/http/errors';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';

// The identity SDK's ways of saying the device is offline (Android, then iOS).
const OFFLINE_MESSAGES = new Set([
  'User is not connected to the required network or to any network',
  'The operation couldn\u2019t be completed. (Gigya.NetworkError error 2.)',
]);

export function formatGigyaError(error: unknown): RequestError {
  LoggerZarel.log(error);
  if (error instanceof Error && OFFLINE_MESSAGES.has(error.message)) {
    return new NetworkError();
  }
  return new RequestError();
}
