import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';

/** A request or identity call that failed for any reason but a missing connection. */
export class RequestError extends Error {
  constructor() {
    super('');
    // Compiled classes that extend Error lose their prototype; restore it so instanceof holds.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

/** The request never reached the server. */
export class NetworkError extends RequestError {}

const TRANSPORT_FAILURE_MESSAGE = 'Network request failed';

/** The platform HTTP layer's transport failure signal. */
export function createTransportFailure(): TypeError {
  return new TypeError(TRANSPORT_FAILURE_MESSAGE);
}

export function formatHttpError(error: unknown): RequestError {
  LoggerZarel.log(error);
  if (error instanceof TypeError && error.message === TRANSPORT_FAILURE_MESSAGE) {
    return new NetworkError();
  }
  return new RequestError();
}
