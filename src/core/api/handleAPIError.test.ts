/*
 * Runs both handlers through the same two tables of failures, since the silent one shows alerts
 * too. One table pairs each failure with its exact message, the other holds the failures that must
 * leave the list of alerts empty.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { shownAlerts } from '../../test/systemDialogs';
import { handleAPIError, silentHandleAPIError } from './handleAPIError';

/**
 * The fourth argument is the request and the fifth the response. Both are set here, and the
 * handler looks at the response first, so the status decides the message.
 */
function answered(status: number, data: unknown = {}) {
  return new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config: {} as never,
      data,
    },
  );
}

describe.each([
  ['handleAPIError', handleAPIError],
  ['silentHandleAPIError', silentHandleAPIError],
])('%s', (_name, handle) => {
  it.each([
    ['a 400', answered(400), 'Format non reconnu'],
    ['a 500', answered(500), 'Une erreur est survenue (#500)'],
    ['a 403', answered(403), 'Une erreur est survenue (#403)'],
    ['a 422 of another kind', answered(422, { msg: 'Invalid' }), 'Une erreur est survenue (#422)'],
    ['a 422 without body', answered(422, ''), 'Une erreur est survenue (#422)'],
    [
      'a request without answer',
      new AxiosError('Network Error', 'ERR_NETWORK', undefined, {}),
      'Impossible de contacter le serveur',
    ],
  ])('tells the user of %s', (_case, failure, message) => {
    handle(failure);
    expect(shownAlerts()).toEqual([{ title: 'Oops', message, buttons: ['OK'] }]);
  });

  // The 422 stays quiet only for this exact `msg`; 'bad config' has neither response nor request,
  // so it matches no branch.
  it.each([
    ['a 401', answered(401)],
    ['a refused token signature', answered(422, { msg: 'Signature verification failed' })],
    ['a failure before sending', new AxiosError('bad config')],
    ['a failure that is no back-end call', new Error('boom')],
    ['nothing', undefined],
  ])('shows nothing for %s', (_case, failure) => {
    handle(failure);
    expect(shownAlerts()).toEqual([]);
  });
});
