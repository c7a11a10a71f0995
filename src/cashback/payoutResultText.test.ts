import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { payoutFailureText } from './payoutResultText';

const refused = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, {}, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

describe('payoutFailureText', () => {
  it.each([
    [
      'a refusal with a code and a message',
      refused(400, { code: 'invalid_iban', error: 'IBAN invalide' }),
      'Échec de la demande d\'encaissement\n\n["invalid_iban": "IBAN invalide"]',
    ],
    [
      'a refusal with only a message',
      refused(409, { error: 'Déjà en cours' }),
      'Échec de la demande d\'encaissement\n\n["Déjà en cours"]',
    ],
    [
      'a refusal without code nor message',
      refused(500, { detail: 'x' }),
      "Échec de la demande d'encaissement\n\nLe service n'a pas pu traiter la demande (erreur 500), merci de réessayer ultérieurement.",
    ],
    [
      'a refusal with a text body',
      refused(502, '<html>Bad gateway</html>'),
      "Échec de la demande d'encaissement\n\nLe service n'a pas pu traiter la demande (erreur 502), merci de réessayer ultérieurement.",
    ],
    [
      'no answer at all',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      "Échec de la demande d'encaissement\n\nImpossible de contacter le serveur, merci de réessayer ultérieurement.",
    ],
    [
      'a failure outside the HTTP client',
      new TypeError('x is undefined'),
      "Échec de la demande d'encaissement\n\nUne erreur inattendue est survenue, merci de réessayer ultérieurement.",
    ],
  ])('words %s', (_case, failure, text) => {
    expect(payoutFailureText(failure)).toBe(text);
    expect(payoutFailureText(failure)).not.toContain('undefined');
  });
});
