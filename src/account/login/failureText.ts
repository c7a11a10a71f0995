import { isAxiosError } from 'axios';

/**
 * A failure as the user may read it: the answer's status when there is one, else the failure's own
 * message. Never the request (its body holds the client's secret or the user's password).
 */
export function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.response) return String(error.response.status);
    return error.message || error.code || 'Erreur réseau';
  }
  return error instanceof Error && error.message ? error.message : 'Erreur inconnue';
}
