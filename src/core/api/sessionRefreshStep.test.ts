/*
 * Drives the refresh step with a fake identity client and a fake token holder, while the real
 * session-ending code and its announcement run in between. Tests set identity.state to choose the
 * time left and the way a refresh fails, pass a request through one of two rules, then read its
 * Authorization header and the events.order list. That list records when clearing starts, when it
 * finishes and when the end is announced, so both the number of endings and their order can be
 * checked.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onSessionEnded } from '../auth/sessionEvents';
import { sessionRefreshStep } from './sessionRefreshStep';

// An identity client whose token has `secondsLeft` of validity; a refresh gives a fresh token, or fails
// as `failRefresh` says: refused by the server, or any other way (server error, time-out…).
const identity = vi.hoisted(() => {
  // The mocked refreshWasRefused recognises a refusal by this class alone; a plain Error therefore
  // stands for every other failure.
  class Refused extends Error {}
  const state = { secondsLeft: 0, failRefresh: undefined as 'refused' | 'unavailable' | undefined };
  const keycloak = {
    authenticated: true,
    token: 'old-access',
    isTokenExpired: (seconds: number) => state.secondsLeft < seconds,
    updateToken: vi.fn(async (minValidity: number) => {
      if (state.failRefresh === 'refused') throw new Refused('refresh refused');
      if (state.failRefresh) throw new Error('Request failed with status code 503');
      // Resolves to false when enough validity is left, and the step then keeps the header it was
      // given.
      if (state.secondsLeft >= minValidity) return false;
      // The token changes before the promise resolves, since the step reads keycloak.token right
      // after a true result.
      keycloak.token = 'new-access';
      state.secondsLeft = 300;
      return true;
    }),
  };
  return { state, keycloak, Refused };
});
/**
 * Hoisted because the vi.mock factories below are moved above ordinary constants.
 */
const events = vi.hoisted(() => ({ order: [] as string[], logOutDone: Promise.resolve() }));

vi.mock('../auth', () => ({
  keycloak: identity.keycloak,
  refreshWasRefused: (error: unknown) => error instanceof identity.Refused,
}));
vi.mock('../storage', () => ({
  AuthService: {
    sharedInstance: {
      logOut: () => {
        events.order.push('logOut started');
        // logOutDone is read when logOut is called, so a test can swap in its own promise first.
        // If that promise rejects, 'logOut done' is not recorded.
        return events.logOutDone.then(() => void events.order.push('logOut done'));
      },
    },
  },
}));
// Registered once for the whole file. It looks up events.order at each call, so the new array set
// before each test is the one it fills.
onSessionEnded(() => void events.order.push('session ended'));

const request = () =>
  ({ headers: new AxiosHeaders({ Authorization: 'Bearer stored' }) }) as InternalAxiosRequestConfig;
const authorization = (config: InternalAxiosRequestConfig) => config.headers.get('Authorization');

const secondClientRule = sessionRefreshStep({ expiresWithin: 120, minValidity: 20, waitForLogOut: true });
const repeatRule = sessionRefreshStep({ expiresWithin: 10, minValidity: 0, waitForLogOut: false });

beforeEach(() => {
  // Forgets recorded calls but keeps the behaviour given to updateToken.
  vi.clearAllMocks();
  Object.assign(identity.state, { secondsLeft: 0, failRefresh: undefined });
  Object.assign(identity.keycloak, { authenticated: true, token: 'old-access' });
  events.order = [];
  events.logOutDone = Promise.resolve();
});

describe('sessionRefreshStep', () => {
  // Both thresholds must agree before the header changes. With 60 s left, 60 < 120 asks for a
  // refresh but 60 >= 20 declines it; with 10 s, 10 >= 20 fails and the token is renewed. Under
  // the second rule 5 < 10 asks and 5 >= 0 declines, while -1 is renewed.
  it.each([
    ['60 s left, refreshing within 120 s to 20 s', 'Bearer stored', secondClientRule, 60],
    ['10 s left, refreshing within 120 s to 20 s', 'Bearer new-access', secondClientRule, 10],
    ['5 s left, refreshing only an expired token', 'Bearer stored', repeatRule, 5],
    ['an expired token, refreshing only an expired token', 'Bearer new-access', repeatRule, -1],
  ])('with %s sends %s', async (_case, expected, step, secondsLeft) => {
    identity.state.secondsLeft = secondsLeft;
    expect(authorization(await step(request()))).toBe(expected);
    expect(events.order).toEqual([]);
  });

  it('leaves requests alone while no identity session is open', async () => {
    // secondsLeft is 0 here, which would otherwise lead to a refresh, so the closed session alone
    // stops it.
    identity.keycloak.authenticated = false;
    expect(authorization(await secondClientRule(request()))).toBe('Bearer stored');
    expect(identity.keycloak.updateToken).not.toHaveBeenCalled();
  });

  it.each([
    [
      'waits for the stored session to be cleared before announcing its end',
      secondClientRule,
      ['logOut started', 'logOut done', 'session ended'],
    ],
    [
      'announces its end without waiting for the clearing',
      repeatRule,
      ['logOut started', 'session ended', 'logOut done'],
    ],
  ])('on a refused refresh %s, and the request goes on', async (_case, step, order) => {
    identity.state.failRefresh = 'refused';
    const config = await step(request());
    // These two turns let a clearing that the step did not wait for finish, so 'logOut done' is in
    // the list before it is compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(authorization(config)).toBe('Bearer stored');
    expect(events.order).toEqual(order);
  });

  it.each([secondClientRule, repeatRule])(
    'keeps the session when the refresh fails without a refusal, and the request goes on (%#)',
    async (step) => {
      identity.state.failRefresh = 'unavailable';
      const config = await step(request());
      // A timer runs after all pending promise callbacks, so even a late session end would have
      // been recorded by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(authorization(config)).toBe('Bearer stored');
      expect(events.order).toEqual([]);
    },
  );

  it('joins one session end when several refused requests meet it', async () => {
    identity.state.failRefresh = 'refused';
    await Promise.all([secondClientRule(request()), repeatRule(request()), secondClientRule(request())]);
    // The middle request's rule does not wait, yet the single announcement still follows the
    // clearing, because that request joins the end already begun by the first.
    expect(events.order).toEqual(['logOut started', 'logOut done', 'session ended']);
  });

  it('lets the request go on when clearing the stored session fails', async () => {
    identity.state.failRefresh = 'refused';
    events.logOutDone = Promise.reject(new Error('store locked'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(secondClientRule(request())).resolves.toBeTruthy();
    // The failed clearing leaves out 'logOut done', but the end is still announced.
    expect(events.order).toEqual(['logOut started', 'session ended']);
  });
});
