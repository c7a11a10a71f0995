/*
 * Checks which root each session event shows, and at what point among the steps that store or
 * clear the session. `signedIn` replaces or wraps the calls involved so that they write to one
 * shared `order` list. Each case triggers a real auth function, compares the whole list, then
 * removes the listeners and triggers it again.
 */
import { useBuild as switchBuild } from '../test/buildConfiguration';

// Each test loads the session modules afresh.
vi.setConfig({ testTimeout: 20_000 });

/**
 * A fresh process, signed in, whose root changes, analytics user and stored session changes are recorded
 * in order.
 */
async function signedIn() {
  switchBuild('default');
  const [
    { installSessionListeners },
    auth,
    { endSession },
    { KovaltAnalytics },
    { AuthService },
    navigation,
  ] = await Promise.all([
    import('./installSessionListeners'),
    import('../core/auth'),
    import('../core/auth/endSession'),
    import('../core/analytics'),
    import('../core/storage'),
    import('../navigation'),
  ]);
  // Stored before the spies are in place, so this first session leaves no entry in `order`.
  await AuthService.sharedInstance.persistNewTokens('access', 'refresh');
  const order: string[] = [];
  vi.spyOn(navigation.NavigationUtils, 'changeRoot').mockImplementation((root) => void order.push(root));
  vi.spyOn(KovaltAnalytics, 'setUserId').mockImplementation((id) => void order.push(`user ${id}`));
  // The real method is bound before the spy replaces it; looked up later, it would be the spy and
  // call itself without end.
  const persist = AuthService.sharedInstance.persistNewTokens.bind(AuthService.sharedInstance);
  vi.spyOn(AuthService.sharedInstance, 'persistNewTokens').mockImplementation(async (...tokens) => {
    // The entry is pushed after the real write has finished, so its place in the list marks
    // completion, not the call.
    await persist(...tokens);
    order.push('session stored');
  });
  const logOut = AuthService.sharedInstance.logOut.bind(AuthService.sharedInstance);
  vi.spyOn(AuthService.sharedInstance, 'logOut').mockImplementation(async () => {
    await logOut();
    order.push('session cleared');
  });
  vi.spyOn(auth.keycloak, 'login').mockResolvedValue();
  vi.spyOn(auth.keycloak, 'logout').mockResolvedValue();
  return { installSessionListeners, auth, endSession, order };
}

type App = Awaited<ReturnType<typeof signedIn>>;

describe('the session listeners', () => {
  // The two endings differ in order: a refused refresh clears the session before the welcome root,
  // a sign-out shows that root first and clears afterwards.
  it.each<[string, (app: App) => Promise<unknown>, string[]]>([
    [
      'a sign-in at the identity server',
      ({ auth }) => auth.loginToKeycloak(),
      ['session stored', 'AFTER_LOGIN'],
    ],
    [
      'a session that ended (its refresh refused)',
      ({ endSession }) => endSession(),
      ['user null', 'session cleared', 'WELCOME'],
    ],
    [
      'a sign-out at the identity server',
      ({ auth }) => auth.logoutKeycloak(),
      ['user null', 'WELCOME', 'session cleared'],
    ],
  ])(
    'show the root that follows %s, in its place among the session’s steps',
    async (_case, change, order) => {
      const app = await signedIn();
      const listeners = app.installSessionListeners();
      await change(app);
      expect(app.order).toEqual(order);

      // Removed, they show no more roots.
      listeners.remove();
      // Emptied in place, because the spies keep pushing to this same array.
      app.order.length = 0;
      await change(app);
      // Root names are capitals and underscores, so this pattern drops entries such as `user null`
      // and `session cleared`, which still occur without the listeners.
      expect(app.order.filter((step) => /^[A-Z_]+$/.test(step))).toEqual([]);
    },
  );
});
