/*
 * Checks the two ways a failed payout is put into words: a French text for the user and a short
 * line for the log. The user's text quotes the service's message when the refusal has one, falls
 * back to the HTTP status, and has separate sentences for no answer and for a failure outside
 * HTTP. The log line is built from the status, the error code, or the name and message of another
 * error.
 */
import { AxiosError } from 'axios';
import { failureForLog } from './failureForLog';
import { payoutFailureText } from './payoutResultText';
import { httpRefusal } from './testRefusal';

describe('payoutFailureText', () => {
  // A text code is quoted and a numeric one is not, as in "invalid_iban" against 4022. With a
  // message alone, the code and its colon are left out.
  it.each([
    [
      'a refusal with a code and a message',
      httpRefusal(400, { code: 'invalid_iban', error: 'IBAN invalide' }),
      'Échec de la demande d\'encaissement\n\n["invalid_iban": "IBAN invalide"]',
    ],
    [
      'a refusal with a numeric code',
      httpRefusal(422, { code: 4022, error: 'Montant insuffisant' }),
      'Échec de la demande d\'encaissement\n\n[4022: "Montant insuffisant"]',
    ],
    [
      'a refusal with only a message',
      httpRefusal(409, { error: 'Déjà en cours' }),
      'Échec de la demande d\'encaissement\n\n["Déjà en cours"]',
    ],
    [
      'a refusal without code nor message',
      httpRefusal(500, { detail: 'x' }),
      "Échec de la demande d'encaissement\n\nLe service n'a pas pu traiter la demande (erreur 500), merci de réessayer ultérieurement.",
    ],
    [
      'a refusal with a text body',
      httpRefusal(502, '<html>Bad gateway</html>'),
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

describe('failureForLog', () => {
  it.each([
    ['a refusal', httpRefusal(400, { code: 'x' }), 'HTTP 400'],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'no answer (ERR_NETWORK)'],
    ['another failure', new TypeError('boom'), 'TypeError: boom'],
  ])('logs %s without the request', (_case, failure, line) => {
    expect(failureForLog(failure)).toBe(line);
  });

  // The header is put on the error's config, where axios keeps the request's settings, so printing
  // the whole error would show it. The line takes only the response's status, here HTTP 500.
  it('never writes the bearer token of the request', () => {
    const failure = httpRefusal(500, {});
    failure.config = { headers: { Authorization: 'Bearer secret-token' } } as never;
    expect(failureForLog(failure)).not.toContain('secret-token');
  });
});
