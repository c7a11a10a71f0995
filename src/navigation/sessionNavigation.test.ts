/*
 * Exercises signing out, returning to the main page and finishing onboarding from a signed-in
 * state, with tokens stored and one cache entry present. The common setup loads one build, fills
 * that state and records what the session operations touch; each test then runs one operation and
 * checks its effects, such as those on modals, cache, tokens or root. Failures are injected into
 * the identity-server logout and the modal dismissal to show that the operations still run to
 * their end.
 */
import { waitFor } from '@testing-library/react';
import { useBuild as switchBuild } from '../test/buildConfiguration';

// Each test loads the session modules afresh for its build.
vi.setConfig({ testTimeout: 20_000 });

/** A fresh process of a build with a stored session and a cache entry; root changes are recorded. */
async function signedIn(build = 'default') {
  // The build is set before the imports, since configuration is read while modules load.
  switchBuild(build);
  const [
    { NavigationUtils },
    { AuthApi, keycloak, onSessionEnded },
    { queryClient, CacheWarmer },
    { AuthService, StorageService },
    { Navigation, navigationHost },
  ] = await Promise.all([
    import('./sessionNavigation'),
    import('../core/auth'),
    import('../core/cache'),
    import('../core/storage'),
    import('../platform/navigation'),
  ]);
  await AuthService.sharedInstance.persistNewTokens('access', 'refresh');
  // The app shows the welcome root when the session's end is announced.
  const sessionEnded = vi.fn();
  onSessionEnded(sessionEnded);
  queryClient.setQueryData(['user', 'details'], { email: 'camille.durand@exemple.fr' });
  // Root changes and cache warming are replaced, so they build no layout and send no request.
  // dismissAllModals and the identity-server logout are only watched until a test replaces them.
  const spies = {
    changeRoot: vi.spyOn(NavigationUtils, 'changeRoot').mockImplementation(() => undefined),
    dismissAll: vi.spyOn(Navigation, 'dismissAllModals'),
    warmSettings: vi.spyOn(CacheWarmer, 'warmSettings').mockImplementation(() => undefined),
    warmBasicRequests: vi.spyOn(CacheWarmer, 'warmBasicRequests').mockImplementation(() => undefined),
    keycloakLogout: vi.spyOn(keycloak, 'logout'),
  };
  return {
    NavigationUtils,
    AuthApi,
    queryClient,
    AuthService,
    StorageService,
    Navigation,
    navigationHost,
    sessionEnded,
    spies,
  };
}

describe('the session operations of NavigationUtils', () => {
  it.each([
    ['succeeds', undefined],
    ['fails', new Error('The identity server is unreachable')],
  ])(
    'a sign-out whose identity-server logout %s clears the stored session and announces its end',
    async (_case, failure) => {
      const app = await signedIn();
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      app.spies.keycloakLogout.mockImplementation(() =>
        failure ? Promise.reject(failure) : Promise.resolve(),
      );
      app.Navigation.registerComponent('kv.Modal', () => (() => null) as never);
      // A modal is opened first, so the empty list below proves that the sign-out closed it.
      await app.Navigation.showModal({ component: { name: 'kv.Modal' } });

      await app.NavigationUtils.logOutAndGoToWelcomeScreen();
      expect(app.navigationHost.snapshot().modals).toEqual([]);
      expect(app.queryClient.getQueryCache().getAll()).toEqual([]);
      expect(app.spies.warmSettings).toHaveBeenCalledTimes(1);
      expect(app.spies.keycloakLogout).toHaveBeenCalledTimes(1);
      expect(app.sessionEnded).toHaveBeenCalled();
      expect(app.AuthService.sharedInstance.accessToken).toBe('');
      // The token in memory is checked at once, the stored one by polling, as writing to storage
      // may finish later.
      await waitFor(async () => expect(await app.StorageService.getAccessToken()).toBe(''));
      expect(await app.StorageService.getRefreshToken()).toBe('');
      // A logout page that cannot open is logged.
      expect(log.mock.calls.length).toBe(failure ? 1 : 0);
    },
  );

  it('a refused session refresh signs out the same way, with no modal open', async () => {
    const app = await signedIn();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    app.spies.keycloakLogout.mockRejectedValue(new Error('not started'));
    // Nothing is awaited on this call, so its effects are waited for. The one logged error comes
    // from the refused identity-server logout, which does not keep the session from ending.
    app.AuthApi.logOutAndGoToWelcomeScreen();
    await waitFor(() => expect(app.sessionEnded).toHaveBeenCalled());
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);
    expect(app.AuthService.sharedInstance.refreshToken).toBe('');
  });

  it('goToMainPage closes the modals, then shows the main root', async () => {
    const app = await signedIn();
    // A failed dismissal must not block the way to the main root.
    app.spies.dismissAll.mockRejectedValue(new Error('nothing to dismiss'));
    await app.NavigationUtils.goToMainPage();
    expect(app.spies.dismissAll).toHaveBeenCalled();
    expect(app.spies.changeRoot.mock.calls).toEqual([['AFTER_LOGIN']]);
  });

  // The default build goes straight to the main root and requests the common data; the banking
  // build shows its own onboarding first and requests nothing here.
  it.each([
    ['default', 'AFTER_LOGIN', 1],
    ['banking', 'BANKING_ONBOARDING', 0],
  ])(
    'finishOnboardingPreferences in the %s build shows %s (common data requested %i time)',
    async (build, root, warmed) => {
      const app = await signedIn(build);
      app.NavigationUtils.finishOnboardingPreferences();
      expect(app.spies.changeRoot.mock.calls).toEqual([[root]]);
      expect(app.spies.warmBasicRequests).toHaveBeenCalledTimes(warmed);
      if (warmed) {
        // Lower means earlier: the data is requested before the root changes.
        expect(app.spies.warmBasicRequests.mock.invocationCallOrder[0]).toBeLessThan(
          app.spies.changeRoot.mock.invocationCallOrder[0]!,
        );
      }
    },
  );
});
