/*
 * Signs a user in, lets the account leave by one of four routes, and checks that neither analytics
 * service names it afterwards. Each case goes through `signedIn`, which loads the modules,
 * installs the session listeners and sends one view under the user's id; the case then signs out
 * and moves on to the sign-up root. The reports are read back from the requests recorded by the
 * shared `fetch` stub, so the stub is emptied before each case and the first recorded view is the
 * signed-in one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuild as switchBuild } from '../test/buildConfiguration';

// Each case loads the session modules afresh, with the analytics reports captured where they leave.
vi.setConfig({ testTimeout: 20_000 });

const USER_ID = 'usr-0001';

const sent = vi.fn(async (_url: string, _init?: RequestInit) => new Response(null, { status: 204 }));

beforeEach(() => {
  sent.mockClear();
  vi.stubGlobal('fetch', sent);
});

afterEach(() => vi.unstubAllGlobals());

/** The screen views as each analytics service reported them: the product-analytics user, Matomo's dimension 1. */
function reportedViews() {
  const calls = sent.mock.calls.map(([url, init]) => ({ url: new URL(url), init }));
  // One collect request carries a batch of events in its body, so the batches are flattened into
  // one list in sending order, and events other than screen views are dropped.
  const collected = calls
    .filter(({ url }) => url.pathname.endsWith('/analytics/collect'))
    .flatMap(({ init }) => (JSON.parse(String(init!.body)) as { events: Record<string, unknown>[] }).events)
    .filter((event) => event.name === 'screen_view')
    .map((event) => [(event.params as Record<string, unknown>).screen_name, event.userId]);
  // Matomo's values travel in the query string. `searchParams.get` answers null for an absent
  // parameter, so a view sent without `dimension1` reads as having no user.
  const matomo = calls
    .filter(({ url }) => url.pathname.endsWith('/matomo.php'))
    .map(({ url }) => [
      url.searchParams.get('action_name')?.replace('Screen / ', ''),
      url.searchParams.get('dimension1'),
    ]);
  return { collected, matomo };
}

/**
 * A fresh process of the default build (both analytics services), its session listeners installed,
 * signed in as the sample user.
 */
async function signedIn() {
  // Precedes the dynamic imports below: static ones would be evaluated before the build is chosen.
  switchBuild('default');
  const [{ NavigationUtils }, auth, { CacheWarmer }, { KovaltAnalytics, SCREEN_NAME }, { AuthService }] =
    await Promise.all([
      import('../navigation/sessionNavigation'),
      import('../core/auth'),
      import('../core/cache'),
      import('../core/analytics'),
      import('../core/storage'),
    ]);
  const { ROOTS } = await import('../navigation/ROOTS');
  const { installSessionListeners } = await import('./installSessionListeners');
  installSessionListeners();
  const { OidcRefreshRefusedError } = await import('../platform/oidc');
  vi.spyOn(CacheWarmer, 'warmSettings').mockImplementation(() => undefined);
  vi.spyOn(auth.keycloak, 'logout').mockResolvedValue(undefined);
  await AuthService.sharedInstance.persistNewTokens('access', 'refresh');
  // As the user's details set it once read.
  KovaltAnalytics.setUserId(USER_ID);
  KovaltAnalytics.trackScreenView(SCREEN_NAME.OFFERS, 'offer');
  // The signed-in view must have left before the sign-out starts, as the test takes the first
  // entry of each list for the one that still carries the account.
  await vi.waitFor(() => expect(reportedViews().collected).toEqual([['/offers', USER_ID]]), {
    timeout: 3_000,
  });
  return { NavigationUtils, ROOTS, auth, OidcRefreshRefusedError };
}

type App = Awaited<ReturnType<typeof signedIn>>;

describe('the usage reports after a sign-out', () => {
  it.each<[string, (app: App) => unknown]>([
    ['the identity server’s sign-out', ({ auth }) => auth.logoutKeycloak()],
    [
      'the full sign-out (without the identity server, a deleted account)',
      ({ NavigationUtils }) => NavigationUtils.logOutAndGoToWelcomeScreen(),
    ],
    [
      'the identity server refusing the session’s refresh',
      ({ auth, OidcRefreshRefusedError }) =>
        auth.keycloak.onAuthRefreshError?.(new OidcRefreshRefusedError(new Error('invalid_grant'))),
    ],
    ['the back end refusing its refresh token', ({ auth }) => auth.AuthApi.logOutAndGoToWelcomeScreen()],
  ])('no longer name the account that left, from the welcome root on: %s', async (_case, signOut) => {
    const app = await signedIn();
    await signOut(app);
    await vi.waitFor(() => expect(reportedViews().matomo.map(([path]) => path)).toContain('/welcome'));
    // The next one registers.
    app.NavigationUtils.changeRoot(app.ROOTS.SIGNUP);

    await vi.waitFor(() => expect(reportedViews().collected.map(([path]) => path)).toContain('/register'), {
      timeout: 3_000,
    });
    // Both lists go through the same checks. After the first view, `/welcome` and `/register` may
    // come in any order and among others, but each of those views must have a null user. An
    // undefined one would fail too, so a collected event has to carry `userId` as an explicit
    // null.
    for (const views of Object.values(reportedViews())) {
      const [before, ...after] = views;
      expect(before).toEqual(['/offers', USER_ID]);
      expect(after.map(([path]) => path)).toEqual(expect.arrayContaining(['/welcome', '/register']));
      expect(after.filter(([, user]) => user !== null)).toEqual([]);
    }
  });
});
