import { NetworkError } from 'src/common/services/http/errors';

const NETWORK_ERROR_MESSAGE = 'Il semblerait que vous n’ayez aucune connexion internet';
const GENERIC_ERROR_MESSAGE = 'Oups ! Une erreur est survenue...';

/** An error card's headline; a NetworkError is also a RequestError, so only it is tested. */
export function formatRequestErrorMessage(error?: unknown): string {
  return error instanceof NetworkError ? NETWORK_ERROR_MESSAGE : GENERIC_ERROR_MESSAGE;
}
