/*
 * Checks that a sign-in leaves both the session and the reported user in the right state, whether
 * it completes or fails. It uses the real storage and analytics objects and replaces only fetch,
 * then reads the user from the events posted. Each test logs an event after the sign-in, because
 * that event shows which user the reports still name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../../core/analytics';
import { AuthService } from '../../core/storage';
import { startSession } from './startSession';

/**
 * Each call gets a new Response; a 204 answer may not carry a body, hence null.
 */
const sent = vi.fn(async (_url: string, _init?: RequestInit) => new Response(null, { status: 204 }));

beforeEach(() => {
  // The mock is shared by the tests, so earlier events must be dropped before the next one counts
  // its own.
  sent.mockClear();
  vi.stubGlobal('fetch', sent);
});

afterEach(() => vi.unstubAllGlobals());

/** The user of each event the product-analytics service posted, by event name. */
const collectedUsers = () =>
  sent.mock.calls
    .filter(([url]) => url.endsWith('/analytics/collect'))
    .flatMap(
      ([, init]) =>
        (JSON.parse(String(init!.body)) as { events: { name: string; userId: unknown }[] }).events,
    )
    .map(({ name, userId }) => [name, userId]);

describe('startSession', () => {
  it('keeps the session and its user when the sign-in completes', async () => {
    await startSession({ accessToken: 'a', refreshToken: 'r' }, async () => {
      KovaltAnalytics.setUserId('usr-0001');
    });
    KovaltAnalytics.logEvent('after');
    expect(AuthService.sharedInstance.accessToken).toBe('a');
    // The event is not expected to be posted at once, so the check is repeated for up to 3
    // seconds.
    await vi.waitFor(() => expect(collectedUsers()).toEqual([['after', 'usr-0001']]), { timeout: 3_000 });
  });

  it('clears the session and its user in the reports when a step fails', async () => {
    const failure = new Error('details unreadable');
    await expect(
      startSession({ accessToken: 'a', refreshToken: 'r' }, async () => {
        // The user's details were read, a later step failed.
        KovaltAnalytics.setUserId('usr-0001');
        // startSession must rethrow this very object, which toBe checks by identity, after it has
        // cleared the token and the user.
        throw failure;
      }),
    ).rejects.toBe(failure);
    KovaltAnalytics.logEvent('after');
    expect(AuthService.sharedInstance.accessToken).toBe('');
    await vi.waitFor(() => expect(collectedUsers()).toEqual([['after', null]]), { timeout: 3_000 });
  });
});
