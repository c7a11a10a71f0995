/** What a message of the federation's sign-in page means to the app. */
export type FederationMessage =
  | { readonly kind: 'session'; readonly accessToken: string; readonly refreshToken: string }
  | { readonly kind: 'refusal'; readonly code: string; readonly error: string };

const FIRST_LINE = 'Désolé, Nous n’avons pas pu vous connecter à l’application VEQ Licence +.';

const REFUSAL_SECOND_LINES: Readonly<Record<string, string>> = {
  '101': 'Pour accéder à cette application, vous devez renseigner votre adresse e-mail sur votre compte VEQ.',
  '102': 'Pour accéder à cette application, vous devez avoir une licence en cours de validité.',
  '103': 'Pour accéder à cette application, vous devez avoir 15 ans ou plus.',
  '104': 'La connexion a échoué en raison d’une erreur technique, merci de réessayer ultérieurement.',
};

/** The text of a refusal code; none for a code the app does not know. */
export function refusalText(code: string): string | undefined {
  const second = REFUSAL_SECOND_LINES[code];
  return second ? `${FIRST_LINE}\n${second}` : undefined;
}

/** The refusal of a message that is no sign-in the app can use. */
const MALFORMED = { kind: 'refusal', code: '', error: 'Réponse de connexion invalide' } as const;

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Reads a text message posted by the page at `messageAddress`, for the sign-in page loaded from
 * `pageAddress`. Messages of any other origin, and texts that are not JSON, are ignored (undefined).
 * Only a record with two non-empty token texts is a session; a record with an `error` is a refusal, and
 * anything else (`{}`, `null`, other shapes) is read as a refusal too, never as a sign-in.
 */
export function readFederationMessage(
  data: string,
  messageAddress: string,
  pageAddress: string,
): FederationMessage | undefined {
  const expected = originOf(pageAddress);
  if (expected === undefined || originOf(messageAddress) !== expected) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return MALFORMED;
  const { accessToken, refreshToken, code, error } = message as Record<string, unknown>;
  if (error !== undefined && error !== null) {
    const readCode =
      (typeof code === 'number' && Number.isInteger(code)) || (typeof code === 'string' && /^\d+$/.test(code))
        ? String(code)
        : '';
    return { kind: 'refusal', code: readCode, error: nonEmptyText(error) ? error : MALFORMED.error };
  }
  if (nonEmptyText(accessToken) && nonEmptyText(refreshToken))
    return { kind: 'session', accessToken, refreshToken };
  return MALFORMED;
}
