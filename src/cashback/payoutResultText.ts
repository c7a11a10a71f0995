import { isAxiosError } from 'axios';

export const PAYOUT_SUCCESS_TEXT = "Demande d'encaissement réussie";
const FAILURE_TITLE = "Échec de la demande d'encaissement";

/** A code or message worth showing: a non-empty text, or a number (some refusals carry a numeric code). */
const isShown = (part: unknown) =>
  (typeof part === 'string' && part !== '') || (typeof part === 'number' && Number.isFinite(part));

/**
 * The refusal's code and message as the back end wrote them, in JSON (a text quoted, a number as it
 * is); absent parts left out.
 */
function refusalDetails(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { code, error } = body as { code?: unknown; error?: unknown };
  const parts = [code, error].filter(isShown);
  return parts.length > 0 ? `[${parts.map((part) => JSON.stringify(part)).join(': ')}]` : undefined;
}

/**
 * What the user reads after a refused or failed payout request: the back end's refusal when it gave
 * one, else a plain sentence, never the failure object itself.
 */
export function payoutFailureText(failure: unknown): string {
  if (isAxiosError(failure)) {
    const details = refusalDetails(failure.response?.data);
    if (details) return `${FAILURE_TITLE}\n\n${details}`;
    return failure.response
      ? `${FAILURE_TITLE}\n\nLe service n'a pas pu traiter la demande (erreur ${failure.response.status}), merci de réessayer ultérieurement.`
      : `${FAILURE_TITLE}\n\nImpossible de contacter le serveur, merci de réessayer ultérieurement.`;
  }
  return `${FAILURE_TITLE}\n\nUne erreur inattendue est survenue, merci de réessayer ultérieurement.`;
}
