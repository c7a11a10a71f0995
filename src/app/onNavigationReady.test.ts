/*
 * Runs the navigation listeners against the in-memory navigation host: launches, appearing screens
 * and tab presses go in, and the tests read back the host's snapshot, the navigation service, the
 * alerts and the tracked screen views. `ready` loads the modules for one build, resets the host,
 * registers the screens and then installs the listeners with the given start-up sequence. Setting
 * a root takes effect asynchronously, hence the `waitFor` calls before a test goes on.
 */
import { waitFor } from '@testing-library/react';
import { useBuild as switchBuild } from '../test/buildConfiguration';

// Each test registers every screen afresh for its build: the first load of the file transforms them all.
vi.setConfig({ testTimeout: 20_000 });

/** A fresh process of a build: screens registered, the listeners installed with this start-up sequence. */
async function ready(build = 'default', boot: () => Promise<void> = async () => undefined) {
  switchBuild(build);
  const [
    { onNavigationReady, NavigationCurrentScreen, DEFAULT_NAVIGATION_OPTIONS },
    { registerScreens },
    navigation,
    platform,
    { KovaltAnalytics },
    dialogs,
  ] = await Promise.all([
    import('./onNavigationReady'),
    import('./registerScreens'),
    import('../navigation'),
    import('../platform/navigation'),
    import('../core/analytics'),
    import('../test/systemDialogs'),
  ]);
  // The reset comes first: done after the next two calls, it could undo the registrations they
  // make.
  platform.navigationHost.reset();
  registerScreens();
  onNavigationReady(boot);
  // Stubbing after the listeners are installed still works, since the tab listener looks up
  // `trackScreenView` at each press.
  const track = vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => undefined);
  return { ...navigation, ...platform, NavigationCurrentScreen, DEFAULT_NAVIGATION_OPTIONS, track, dialogs };
}

/** Whether the main root's side menu shows its panel. */
function menuOpen(app: Awaited<ReturnType<typeof ready>>): boolean {
  // With no root, another type of root or no `visible` option set, the menu counts as closed.
  const root = app.navigationHost.snapshot().root;
  return root?.type === 'sideMenu' && root.options.sideMenu?.right?.visible === true;
}

describe('the navigation listeners', () => {
  it('sets the default options and runs the start-up sequence at each launch', async () => {
    const boot = vi.fn(async () => undefined);
    const app = await ready('default', boot);
    // Two launches in one process: the listener stays installed and repeats its work each time.
    app.navigationHost.launched();
    app.navigationHost.launched();
    expect(boot).toHaveBeenCalledTimes(2);
    expect(app.navigationHost.snapshot().defaultOptions).toEqual({
      topBar: { backButton: { showTitle: false } },
      animations: {
        setRoot: {
          alpha: { from: 0, to: 1, duration: 200, startDelay: 0, interpolation: { type: 'accelerate' } },
        },
      },
    });
  });

  it('shows "Impossible de démarrer" and no loading root when the identity client cannot start', async () => {
    // The real start-up sequence of the same process.
    const app = await ready('default', () => import('./boot').then(({ boot }) => boot()));
    const { keycloak } = await import('../core/auth');
    // `boot` is imported and run at launch, so the rejection is in place before the sequence
    // reaches the identity client.
    vi.spyOn(keycloak, 'init').mockRejectedValue(new Error('The identity server is not configured'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    app.navigationHost.launched();

    // The launch listener does not wait for `boot`; its failure surfaces in a later `catch`.
    await waitFor(() => expect(app.dialogs.shownAlerts()).toHaveLength(1));
    expect(app.dialogs.shownAlerts()[0]).toMatchObject({
      title: 'Impossible de démarrer',
      message: undefined,
    });
    expect(error).toHaveBeenCalledWith('Boot: failed to boot', expect.any(Error));
    expect(app.navigationHost.snapshot().root).toBeNull();
  });

  it('keeps the last appeared screen for the navigation state', async () => {
    const app = await ready();
    expect(app.NavigationCurrentScreen()).toBe('');
    app.NavigationUtils.changeRoot(app.ROOTS.WELCOME);
    await waitFor(() => expect(app.NavigationService.sharedInstance.currentScreen).toBe('kv.Welcome'));
    expect(app.NavigationCurrentScreen()).toBe('kv.Welcome');
  });

  // Banking builds insert the accounts tab at index 2, which moves the map from 2 to 3 and the
  // menu from 3 to 4. The same index therefore expects different results in the two builds.
  it.each([
    // build, pressed tab, screen view (none for the accounts tab), side menu opened
    ['default', 0, ['/offers', 'offer'], false],
    ['default', 1, ['/user/cashback', 'wallet'], false],
    ['default', 2, ['/offers/map', 'map'], false],
    ['default', 3, ['/menu', 'other'], true],
    ['banking', 2, undefined, false],
    ['banking', 3, ['/offers/map', 'map'], false],
    ['banking', 4, ['/menu', 'other'], true],
  ] as const)(
    '%s build, tab %i: screen view %j, side menu opened: %s',
    async (build, index, screenView, opens) => {
      const app = await ready(build);
      app.NavigationUtils.changeRoot(app.ROOTS.AFTER_LOGIN);
      await waitFor(() => expect(app.navigationHost.snapshot().root?.type).toBe('sideMenu'));
      // Drops any screen view recorded while the root was being set, leaving the press alone to be
      // counted.
      app.track.mockClear();

      app.navigationHost.pressTab(app.MAIN_TABS_ID, index);
      expect(app.NavigationService.sharedInstance.currentTab).toBe(index);
      // A tab without an entry must make no call at all, so `undefined` becomes an empty list of
      // calls.
      expect(app.track.mock.calls).toEqual(screenView ? [screenView] : []);
      expect(menuOpen(app)).toBe(opens);
    },
  );
});
