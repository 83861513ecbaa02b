import { NetworkError } from 'src/common/services/http/errors';

const NETWORK_ERROR_MESSAGE = 'Il semblerait que votre connexion internet soit insuffisante';
const GENERIC_ERROR_MESSAGE = 'Oups ! Une erreur est survenue';

/** The toast's text for what a failed write reported. */
export function formatToastErrorMessage(error: unknown): string {
  return error instanceof NetworkError ? NETWORK_ERROR_MESSAGE : GENERIC_ERROR_MESSAGE;
}
