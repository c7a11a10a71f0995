/*
 * Checks how a failure becomes something to show, for the password sign-in and for the federation
 * screens. Both suites build Axios errors, with or without an answer, and pass them to pure
 * functions. The first compares the alert and the reported names; the second also checks that
 * nothing from the request or the answer's body leaks into the text.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { failureText } from './failureText';
import { INVALID_CREDENTIALS, loginFailure } from './loginFailure';

function answered(status: number, data: unknown) {
  // The request body holds the word "secret" on purpose: the last test looks for it in the text
  // shown.
  const config = { headers: new AxiosHeaders(), data: '{"client_secret":"dev-secret","password":"p"}' };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

describe('a failed password sign-in', () => {
  // The status 400 is tested before the body is read, so "invalid_grant" is not shown. A body
  // counts only by its "error" text: the 500 answer has just a "message" and so gives no alert.
  it.each([
    [
      'a 400 answer',
      answered(400, { error: 'invalid_grant' }),
      { alert: INVALID_CREDENTIALS, errorName: 'invalid_credentials', errorMessage: INVALID_CREDENTIALS },
    ],
    [
      'an answer with an error text',
      answered(401, { error: 'invalid_client' }),
      { alert: 'invalid_client', errorName: 'other_login_error', errorMessage: 'invalid_client' },
    ],
    [
      'an answer without one',
      answered(500, { message: 'boom' }),
      { errorName: 'other_error', errorMessage: 'Other error' },
    ],
    [
      'no answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      { errorName: 'other_error', errorMessage: 'Other error' },
    ],
    [
      'a failure of the app',
      new Error('The token endpoint answer has no access_token'),
      { errorName: 'other_error', errorMessage: 'Other error' },
    ],
  ])('from %s', (_case, error, expected) => {
    expect(loginFailure(error)).toEqual(expected);
  });
});

describe('the failure text shown by the federation screens', () => {
  // An answer's status wins over the error's own message, hence "503" alone; without an answer the
  // message is used.
  it.each([
    ['an answer', answered(503, { client_secret: 'dev-secret' }), '503'],
    [
      'no answer',
      new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'),
      'timeout of 10000ms exceeded',
    ],
    ['another failure', new Error('Could not write'), 'Could not write'],
    ['a thrown value', 'nope', 'Erreur inconnue'],
  ])('of %s holds only a status or a message', (_case, error, expected) => {
    const text = failureText(error);
    expect(text).toBe(expected);
    expect(text).not.toContain('secret');
  });
});
