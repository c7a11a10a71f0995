/*
 * Checks that `authRedirectFrom` returns the posted address only when window, origin, message type
 * and address prefix all fit. The table of rejections starts from a valid message and changes one
 * field per row.
 */
import { describe, expect, it } from 'vitest';
import { AUTH_REDIRECT_MESSAGE_TYPE, authRedirectFrom } from './authRedirectMessage';

/**
 * An empty object is enough, as windows are compared by identity: the `{}` of the other-window
 * case looks equal yet is refused.
 */
const frameWindow = {} as Window;
const source = {
  frameWindow,
  pageUrl: 'https://localhost:8443/realms/kovalt/protocol/openid-connect/auth?client_id=app',
  redirectUrl: 'kovalt://auth',
};
const back = 'kovalt://auth?code=c1&state=s1';

function message(overrides: { source?: unknown; origin?: string; data?: unknown } = {}): MessageEvent {
  return {
    source: frameWindow,
    origin: 'https://localhost:8443',
    data: { type: AUTH_REDIRECT_MESSAGE_TYPE, url: back },
    ...overrides,
  } as MessageEvent;
}

describe('authRedirectFrom', () => {
  it('hands back the address posted by the framed page', () => {
    expect(authRedirectFrom(message(), source)).toBe(back);
  });

  it.each([
    ['another window', message({ source: {} })],
    ['another origin', message({ origin: 'https://localhost:9999' })],
    ['a message of another kind', message({ data: { type: 'other', url: back } })],
    [
      'an address outside the app',
      message({ data: { type: AUTH_REDIRECT_MESSAGE_TYPE, url: 'https://evil.example/' } }),
    ],
    ['no data', message({ data: null })],
  ])('ignores a message from %s', (_case, event) => {
    expect(authRedirectFrom(event, source)).toBeUndefined();
  });

  it('ignores every message while no frame is open or the page address is unreadable', () => {
    // Both sides are undefined here and would compare equal, so only the check for a missing frame
    // window turns the message away.
    expect(
      authRedirectFrom(message({ source: undefined }), { ...source, frameWindow: undefined }),
    ).toBeUndefined();
    expect(authRedirectFrom(message(), { ...source, pageUrl: 'not an address' })).toBeUndefined();
  });
});
