/*
 * Runs sign-in, logout, token events and the app-state refresh against a fake OpenID client, and
 * checks what they do to the session and in which order. The fake is constructed when keycloak.ts
 * loads, so the handlers that module assigns are the real ones and the tests fire them by hand.
 * The stubbed store and the two event listeners write into one shared array, `order`, so a single
 * comparison proves both what happened and its sequence. That array and the recorded calls are
 * emptied before each test, while the listeners stay registered for the whole run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService, StorageService } from '../storage';
import { keycloak } from './keycloak';
import {
  initKeycloakWithoutOptions,
  loginToKeycloak,
  logoutKeycloak,
  refreshAfterAppStateChange,
} from './keycloakSession';
import { onSessionEnded, onSignedIn } from './sessionEvents';
import { queryClient } from '../cache/queryClient';
import { OidcFlowCancelledError, OidcRefreshRefusedError } from '../../platform/oidc';
import type * as Oidc from '../../platform/oidc';

/**
 * An instance of the real error class, since `refreshWasRefused` decides by `instanceof` and not
 * by the message.
 */
const REFUSED = new OidcRefreshRefusedError(new Error('invalid_grant'));
/**
 * A plain Error is no refusal, so the handlers must keep the session after it.
 */
const UNAVAILABLE = new Error('Request failed: 503');

// Vitest hoists this call above the imports, so keycloak.ts already gets the fake class when it
// builds its client. Spreading the original module keeps the real error classes; without them the
// `instanceof` checks in the code under test would have nothing to match.
vi.mock('../../platform/oidc', async (importOriginal) => ({
  ...(await importOriginal<typeof Oidc>()),
  OpenIdConnectClient: class {
    /**
     * `persistClientTokens` reads this pair from the client, which is why the tests expect the
     * entry `persist access-1 refresh-1`.
     */
    token = 'access-1';
    refreshToken = 'refresh-1';
    init = vi.fn(async () => true);
    login = vi.fn(async () => undefined);
    logout = vi.fn(async () => undefined);
    /**
     * Not expired by default, so `refreshAfterAppStateChange` renews nothing unless a test answers
     * true.
     */
    isTokenExpired = vi.fn(() => false);
    updateToken = vi.fn(async () => true);
  },
}));

/**
 * `vi.mocked` changes only the type: this is the same object the code under test calls, with its
 * handlers attached.
 */
const client = vi.mocked(keycloak);
const order: string[] = [];
const signedIn = vi.fn(() => void order.push('signed in'));
const ended = vi.fn(() => void order.push('session ended'));
onSignedIn(signedIn);
onSessionEnded(ended);

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the fake client still answers and
  // the listeners still write to `order`.
  vi.clearAllMocks();
  // Emptied in place, because the listeners and stubs hold this very array.
  order.length = 0;
  // Set up again before each test, because two tests below restore the real method.
  vi.spyOn(AuthService.sharedInstance, 'persistNewTokens').mockImplementation(
    async (a, r) => void order.push(`persist ${a} ${r}`),
  );
  vi.spyOn(AuthService.sharedInstance, 'logOut').mockImplementation(async () => void order.push('logOut'));
});

/**
 * A zero-delay timer fires only after the waiting promise callbacks have run. The token handlers
 * return nothing to await, so this is how a test lets their work finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initKeycloakWithoutOptions', () => {
  // The pair is passed on only when both tokens are non-empty: 'a' with '' starts the client with
  // no token at all, never with half a pair.
  it.each([
    ['both tokens', 'a', 'r', { token: 'a', refreshToken: 'r' }],
    ['an empty refresh token', 'a', '', {}],
    ['no tokens', undefined, undefined, {}],
  ])('starts the client with %s', async (_case, token, refreshToken, stored) => {
    expect(await initKeycloakWithoutOptions(token, refreshToken)).toEqual({ authenticated: true });
    expect(client.init).toHaveBeenLastCalledWith({
      ...stored,
      flow: 'standard',
      timeSkew: 0,
      checkLoginIframe: false,
      pkceMethod: 'S256',
      redirectUri: 'kovalt://highlighted/',
    });
  });

  it('fails when the client cannot start', async () => {
    // The rejection serves one call only; `initKeycloakWithoutOptions` has no catch, so it reaches
    // the caller unchanged.
    client.init.mockRejectedValueOnce(new Error('no realm'));
    await expect(initKeycloakWithoutOptions()).rejects.toThrow('no realm');
  });
});

describe('sign-in and logout', () => {
  it('stores the new session, then announces it, after a sign-in', async () => {
    await loginToKeycloak();
    expect(order).toEqual(['persist access-1 refresh-1', 'signed in']);
    expect(signedIn).toHaveBeenCalledOnce();
  });

  it('announces the sign-in only once both new tokens are written, however slow the store', async () => {
    // Brings back the real method, so that its two storage writes can be held open one after the
    // other.
    vi.mocked(AuthService.sharedInstance.persistNewTokens).mockRestore();
    const writes: { key: string; done: () => void }[] = [];
    // Each write stays pending until the test calls its `done`, and `writes` shows which ones have
    // started.
    const slowWrite = (key: string) => () =>
      new Promise<void>((resolve) => writes.push({ key, done: resolve }));
    vi.spyOn(StorageService, 'setRefreshToken').mockImplementation(slowWrite('refresh'));
    vi.spyOn(StorageService, 'setAccessToken').mockImplementation(slowWrite('access'));

    // Not awaited here: the sign-in cannot finish before both writes are released below.
    const signingIn = loginToKeycloak();
    await flush();
    expect(writes.map(({ key }) => key)).toEqual(['refresh']);
    writes[0]!.done();
    await flush();
    expect(writes.map(({ key }) => key)).toEqual(['refresh', 'access']);
    // The access write has started but is still open, so an announcement at this point would come
    // too early.
    expect(signedIn).not.toHaveBeenCalled();
    writes[1]!.done();
    await signingIn;
    expect(signedIn).toHaveBeenCalledOnce();
  });

  it('announces the sign-in when the store refuses the tokens, the session held for this run', async () => {
    vi.mocked(AuthService.sharedInstance.persistNewTokens).mockRestore();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = new Error('keychain locked');
    // `persistClientTokens` catches this rejection and logs it, so `loginToKeycloak` carries on to
    // the announcement.
    vi.spyOn(StorageService, 'setRefreshToken').mockRejectedValue(refused);
    await loginToKeycloak();
    expect(signedIn).toHaveBeenCalledOnce();
    // The token is held in memory even though its write was refused.
    expect(AuthService.sharedInstance.accessToken).toBe('access-1');
    expect(warn).toHaveBeenCalledWith('Could not store the session', refused);
  });

  it('does nothing when the user closes the sign-in page, and logs a sign-in that cannot start', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Closing the page is the user's choice: `reportIdentityPageFailure` returns before logging,
    // and the sign-in ends before anything is stored.
    client.login.mockRejectedValueOnce(new OidcFlowCancelledError());
    await loginToKeycloak();
    expect(order).toEqual([]);
    expect(log).not.toHaveBeenCalled();

    const notStarted = new Error('The identity client has not been started');
    client.login.mockRejectedValueOnce(notStarted);
    await loginToKeycloak();
    expect(order).toEqual([]);
    expect(log).toHaveBeenCalledWith("The identity server's sign-in page failed", notStarted);
  });

  it('empties the cache, announces the session’s end, then clears the session, after a logout; nothing when it fails', async () => {
    queryClient.setQueryData(['user'], { email: 'camille.durand@exemple.fr' });
    // Starts as neither undefined nor cached data, so the check for undefined below also fails if
    // the listener never ran.
    let cachedWhenEnded: unknown = 'not announced';
    // Looks at the cache from inside the announcement, the moment a screen would read it. This
    // one-time version replaces the usual listener, so it has to write to `order` itself.
    ended.mockImplementationOnce(() => {
      cachedWhenEnded = queryClient.getQueryData(['user']);
      order.push('session ended');
    });
    await logoutKeycloak();
    // The reverse of `endSession`, which by default clears the stored session first and announces
    // afterwards.
    expect(order).toEqual(['session ended', 'logOut']);
    // The welcome screen, drawn as the end is announced, meets an empty cache: it fetches afresh.
    expect(cachedWhenEnded).toBeUndefined();

    order.length = 0;
    // The logout above emptied the cache, so it is filled again to show that a cancelled logout
    // leaves it alone.
    queryClient.setQueryData(['user'], { email: 'camille.durand@exemple.fr' });
    client.logout.mockRejectedValueOnce(new OidcFlowCancelledError());
    await logoutKeycloak();
    expect(order).toEqual([]);
    expect(queryClient.getQueryData(['user'])).toBeDefined();
  });
});

describe('token events', () => {
  it('stores refreshed tokens', () => {
    // No flush is needed: the stub writes to `order` during the call itself, before any promise
    // settles.
    client.onAuthRefreshSuccess!();
    expect(order).toEqual(['persist access-1 refresh-1']);
  });

  // In the last row `onAuthLogout` starts the session end, and `onAuthRefreshError` finds it under
  // way and joins it, so each step is still recorded once.
  it.each([
    ['a refused refresh', () => client.onAuthRefreshError!(REFUSED)],
    ['the client dropping its session', () => client.onAuthLogout!()],
    ['both, as a refusal fires them', () => (client.onAuthLogout!(), client.onAuthRefreshError!(REFUSED))],
  ])('ends the session once on %s', async (_case, fire) => {
    fire();
    // Also lets `endSession` forget the finished end; otherwise the next row would join it and
    // record nothing.
    await flush();
    expect(order).toEqual(['logOut', 'session ended']);
  });

  it('keeps the session when a refresh fails without a refusal', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    client.onAuthRefreshError!(UNAVAILABLE);
    await flush();
    expect(order).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ends the session when the refresh is refused', REFUSED, ['logOut', 'session ended']],
    ['keeps the session when the server cannot answer', UNAVAILABLE, []],
  ])('refreshes an expired token for 20 s, with a log when it cannot: %s', async (_case, failure, ends) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // First round: `updateToken` succeeds, and the handler itself neither stores nor ends
    // anything.
    client.onTokenExpired!();
    await flush();
    expect(client.updateToken).toHaveBeenLastCalledWith(20);
    expect(order).toEqual([]);

    client.updateToken.mockRejectedValueOnce(failure);
    client.onTokenExpired!();
    await flush();
    // The failure is logged in both rows, before the refusal is looked at. The pattern covers only
    // the weekday, month, day and year that open a date's text, so it holds whenever the test
    // runs.
    expect(log.mock.calls[0][0]).toMatch(/^Failed to refresh token \w{3} \w{3} \d{2} \d{4}/);
    expect(order).toEqual(ends);
  });
});

describe('refreshAfterAppStateChange', () => {
  // The second value is the whole list of `updateToken` calls: one call with 20 when the token is
  // about to expire, none otherwise.
  it.each([
    [true, [[20]]],
    [false, []],
  ])('refreshes for 20 s only when the token expires within 120 s (%s)', async (expiring, calls) => {
    client.isTokenExpired.mockReturnValueOnce(expiring);
    await refreshAfterAppStateChange();
    expect(client.isTokenExpired).toHaveBeenLastCalledWith(120);
    expect(client.updateToken.mock.calls).toEqual(calls);
  });
});
