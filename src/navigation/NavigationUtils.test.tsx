/*
 * Drives the navigation operations with the modules loaded for a chosen build and operating
 * system. The root tests replace setRoot and inspect the layout handed to it, while the push and
 * modal tests set up a stack first, so that success and failure come from navigation itself.
 * Screen views and push-service calls are replaced in the common loader, which lets the tests
 * check order and timing without reaching either service. The last group follows the mail
 * hand-overs, whose path depends on the platform and its version.
 */
import type { DeviceOS } from '../platform/device/deviceProfile';
import type { Layout } from '../platform/navigation';
import { useBuild as switchBuild } from '../test/buildConfiguration';

/**
 * Loads the modules for one build and system. The imports are dynamic and come after the switch
 * because values such as TabIndexes are computed once, when their module is evaluated; a static
 * import would fix them before the build is chosen.
 */
async function load(build = 'default', os: DeviceOS = 'ios') {
  switchBuild(build, {}, os);
  const { NavigationUtils } = await import('./NavigationUtils');
  const { Navigation, navigationHost } = await import('../platform/navigation');
  const { KovaltAnalytics } = await import('../core/analytics');
  const { KovaltLinking } = await import('./KovaltLinking');
  const { TabIndexes } = await import('./TabIndexes');
  const { ROOTS } = await import('./ROOTS');
  const RN = await import('react-native');
  const dialogs = await import('../test/systemDialogs');
  const track = vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => {});
  const { BatchFacade } = await import('../core/push');
  // Each call resolves at once and does nothing, so the delayed work of the welcome and main roots
  // can be counted.
  const push = {
    requestTrackingPermission: vi.spyOn(BatchFacade, 'requestTrackingPermission').mockResolvedValue(),
    registerForRemoteNotifications: vi
      .spyOn(BatchFacade, 'registerForRemoteNotifications')
      .mockResolvedValue(),
    showPendingMessages: vi.spyOn(BatchFacade, 'showPendingMessages').mockResolvedValue(),
  };
  return {
    NavigationUtils,
    Navigation,
    navigationHost,
    KovaltLinking,
    TabIndexes,
    ROOTS,
    RN,
    dialogs,
    track,
    push,
  };
}

type Loaded = Awaited<ReturnType<typeof load>>;

/**
 * Reads the most recent call, so a test may change the root several times and check the layout
 * after each. It throws when setRoot was not called.
 */
function lastRoot(setRoot: { mock: { calls: unknown[][] } }): Layout {
  return (setRoot.mock.calls.at(-1)![0] as { root: Layout }).root;
}

function mainTabs(root: Layout) {
  const tabs = root.sideMenu!.center.bottomTabs!.children!;
  return tabs.map((tab) => {
    const screen = tab.stack!.children![0]!.component!;
    // Ordinary tabs carry their text and icon on the stack; the Menu tab carries them on its
    // screen, hence the fallback.
    const look = tab.stack!.options?.bottomTab ?? screen.options?.bottomTab;
    return { text: look?.text, icon: look?.icon, screen: screen.name, passProps: screen.passProps };
  });
}

// Runs even when the fake-timer test fails, so later tests do not inherit a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('NavigationUtils.changeRoot', () => {
  // Each row holds a root, the arguments expected for its screen view (undefined when none is
  // reported) and the part of the layout that matters. toMatchObject ignores other keys, such as
  // the wait-for-render option.
  it.each([
    [
      'LOADING',
      undefined,
      {
        component: {
          name: 'kv.Loading',
          options: { topBar: { visible: false }, layout: { backgroundColor: 'black' } },
        },
      },
    ],
    [
      'VIDEO',
      ['/video', 'welcome'],
      { component: { name: 'kv.Video', passProps: { skipToAuthenticatedScreen: false } } },
    ],
    [
      'WELCOME',
      ['/welcome', 'welcome'],
      { component: { name: 'kv.Welcome', options: { topBar: { visible: false } } } },
    ],
    [
      'SIGNUP',
      ['/register', 'login'],
      {
        stack: {
          options: { topBar: { visible: false, drawBehind: true } },
          children: [{ component: { name: 'kv.Signup', passProps: { bankingProps: { step: 2 } } } }],
        },
      },
    ],
    [
      'PREFERENCES',
      ['/user/account/preferences/onboarding', 'account'],
      {
        stack: {
          children: [{ component: { name: 'kv.PreferencesScreen', passProps: { mode: 'onboarding' } } }],
        },
      },
    ],
    [
      'BANKING_ONBOARDING',
      ['/banks/onboarding', 'banking'],
      { stack: { children: [{ component: { name: 'kv.BankingOnboardingCarousel' } }] } },
    ],
    [
      'LOGIN',
      ['/login', 'login'],
      {
        component: {
          name: 'kv.Login',
          options: {
            animations: { setRoot: { alpha: { from: 0, to: 1, interpolation: { type: 'accelerate' } } } },
          },
        },
      },
    ],
    ['STORYBOOK', undefined, { component: { name: 'kv.Storybook' } }],
  ] as const)('sets the %s root, its screen view reported first', async (root, screenView, layout) => {
    const { NavigationUtils, Navigation, track } = await load();
    const setRoot = vi.spyOn(Navigation, 'setRoot').mockResolvedValue('root');
    // Every row gets the same arguments, but among these roots only SIGNUP passes on the record,
    // as bankingProps, and only VIDEO the false flag.
    NavigationUtils.changeRoot(root, { step: 2 }, false);
    expect(lastRoot(setRoot)).toMatchObject(layout);
    if (screenView) {
      expect(track.mock.calls).toEqual([screenView]);
      // The call order counter is shared by all mocks, so a lower number means the view was
      // reported before setRoot ran.
      expect(track.mock.invocationCallOrder[0]).toBeLessThan(setRoot.mock.invocationCallOrder[0]!);
    } else {
      expect(track).not.toHaveBeenCalled();
    }
  });

  it('shows the VEQ sign-in screen in that build, and the video leading on by default', async () => {
    const { NavigationUtils, Navigation } = await load('veq');
    const setRoot = vi.spyOn(Navigation, 'setRoot').mockResolvedValue('root');
    NavigationUtils.changeRoot('LOGIN');
    expect(lastRoot(setRoot).component!.name).toBe('kv.LoginVEQ');
    NavigationUtils.changeRoot('VIDEO');
    expect(lastRoot(setRoot).component!.passProps).toEqual({ skipToAuthenticatedScreen: true });
  });

  it('shows the common sign-up screen in the NOLDA build, which has none of its own', async () => {
    const { NavigationUtils, Navigation } = await load('nolda');
    const setRoot = vi.spyOn(Navigation, 'setRoot').mockResolvedValue('root');
    NavigationUtils.changeRoot('SIGNUP');
    expect(lastRoot(setRoot).stack!.children![0]!.component!.name).toBe('kv.Signup');
  });

  it.each([
    [
      'default',
      ['Offres', 'Wallet', 'À proximité', 'Menu'],
      { OFFERS: 0, WALLET: 1, NEARBY: 2, DRAWER_MENU: 3 },
    ],
    [
      'banking',
      ['Offres', 'Wallet', 'Comptes', 'À proximité', 'Menu'],
      { OFFERS: 0, WALLET: 1, NEARBY: 3, DRAWER_MENU: 4 },
    ],
  ] as const)(
    'builds the main root of the %s build with its tabs at their indexes',
    async (build, texts, indexes) => {
      // The build decides both the tab list and TabIndexes, and the two must agree: without
      // banking Nearby is third, at index 2; the accounts tab moves it to 3.
      const { NavigationUtils, Navigation, TabIndexes, track } = await load(build);
      const { Images } = await import('../ui/Images');
      const icons = {
        Offres: Images.offersTabIcon,
        Wallet: Images.walletTabIcon,
        Comptes: Images.tabAccountsIcon,
        'À proximité': Images.nearbyTabIcon,
        Menu: Images.tabMenuIcon,
      };
      const setRoot = vi.spyOn(Navigation, 'setRoot').mockResolvedValue('root');
      NavigationUtils.changeRoot('AFTER_LOGIN', { hasBankAccount: false });
      const root = lastRoot(setRoot);
      expect(root.sideMenu).toMatchObject({
        id: 'kv.navigation.Drawer',
        right: { component: { name: 'kv.DrawerMenuContainer' } },
        center: { bottomTabs: { id: 'kv.navigation.MainTabsId' } },
      });
      const tabs = mainTabs(root);
      expect(tabs.map((tab) => tab.text)).toEqual(texts);
      expect(tabs.map((tab) => tab.icon)).toEqual(texts.map((text) => icons[text]));
      expect(TabIndexes).toEqual(indexes);
      // The constants are used as positions in the built list, which catches one of these three
      // tabs being moved without its index.
      expect(tabs[TabIndexes.NEARBY]!.screen).toBe('kv.Nearby');
      expect(tabs[TabIndexes.DRAWER_MENU]!.screen).toBe('kv.MenuPlaceholderContainer');
      expect(tabs[TabIndexes.WALLET]!.screen).toBe('kv.CahsbackPot');
      const menu = root.sideMenu!.center.bottomTabs!.children![TabIndexes.DRAWER_MENU]!.stack!;
      expect(menu.children![0]!.component!.options!.bottomTab!.testID).toBe('tabBarMenuButton');
      // Only the offers stack allows the back swipe; for banking the expected row is true followed
      // by four times false.
      expect(
        root.sideMenu!.center.bottomTabs!.children!.map((tab) => tab.stack!.options!.popGesture),
      ).toEqual(texts.map((text) => text === 'Offres'));
      // The accounts tab gets the whole root record under one prop, which is why hasBankAccount
      // appears twice, one inside the other.
      if (build === 'banking')
        expect(tabs[2]).toMatchObject({
          screen: 'kv.BankingWidget',
          passProps: { hasBankAccount: { hasBankAccount: false } },
        });
      expect(track).not.toHaveBeenCalled();

      NavigationUtils.changeRoot('AFTER_LOGIN');
      if (build === 'banking') expect(mainTabs(lastRoot(setRoot))[2]!.passProps).toBeUndefined();
    },
  );

  it('starts the welcome and main roots’ timers, none cancelled by a later root change', async () => {
    // Fake timers are installed before anything is scheduled, so the delays run on the test's
    // clock. The async form of advancing also lets promises settle, which the delayed work needs
    // since it starts in a promise callback.
    vi.useFakeTimers();
    const { NavigationUtils, Navigation, push } = await load();
    vi.spyOn(Navigation, 'setRoot').mockResolvedValue('root');
    NavigationUtils.changeRoot('WELCOME');
    await vi.advanceTimersByTimeAsync(500);
    // The second welcome root comes at 500 ms, so the two timers are due at 1000 and 1500 ms.
    NavigationUtils.changeRoot('WELCOME');
    await vi.advanceTimersByTimeAsync(500);
    expect(push.requestTrackingPermission).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(push.requestTrackingPermission).toHaveBeenCalledTimes(2);

    // The clock is now at 1500 ms: registration is due at 2500 and the pending messages at 4500.
    // The loading root adds no timer and stops neither.
    NavigationUtils.changeRoot('AFTER_LOGIN');
    NavigationUtils.changeRoot('LOADING');
    await vi.advanceTimersByTimeAsync(1000);
    expect(push.registerForRemoteNotifications).toHaveBeenCalledOnce();
    expect(push.showPendingMessages).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(push.showPendingMessages).toHaveBeenCalledOnce();
  });

  it('routes deep links only while the main root is shown', async () => {
    const { NavigationUtils, Navigation, KovaltLinking } = await load();
    const { linkingDevice } = await import('../platform/linking');
    vi.spyOn(Navigation, 'setRoot').mockResolvedValue('root');
    const handler = vi.fn();
    KovaltLinking.sharedInstance.addEventListener('WALLET', handler);
    NavigationUtils.changeRoot('AFTER_LOGIN');
    linkingDevice.openDeepLink('kovalt://wallet/');
    NavigationUtils.changeRoot('WELCOME');
    // This link arrives while routing is disabled; it is neither delivered nor kept for the next
    // main root.
    linkingDevice.openDeepLink('kovalt://wallet/');
    NavigationUtils.changeRoot('AFTER_LOGIN');
    // Enabling twice must not deliver a link twice: of the three links opened, the first and the
    // last each reach the handler once, which gives 2.
    NavigationUtils.changeRoot('AFTER_LOGIN');
    linkingDevice.openDeepLink('kovalt://wallet/');
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('NavigationUtils screen operations', () => {
  // Gives the tests a registered screen that renders nothing and a stack whose root component has
  // the ID home, which serves as the target of a valid push.
  async function withStack(): Promise<Loaded> {
    const loaded = await load();
    loaded.Navigation.registerComponent('test.Screen', () => (() => null) as never);
    await loaded.Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'home', name: 'test.Screen' } }] } },
    });
    return loaded;
  }

  it('pushes with the top bar hidden and the back swipe on, shows modals as stacks, switches tabs', async () => {
    const { NavigationUtils, Navigation, TabIndexes } = await withStack();
    const pushSpy = vi.spyOn(Navigation, 'push');
    const showModal = vi.spyOn(Navigation, 'showModal');
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    await NavigationUtils.push('home', 'test.Screen', { offerId: '3' });
    expect(pushSpy).toHaveBeenCalledWith('home', {
      component: {
        name: 'test.Screen',
        passProps: { offerId: '3' },
        options: { topBar: { visible: false }, popGesture: true },
      },
    });
    await NavigationUtils.showModal('test.Screen', { mode: 'standalone' });
    expect(showModal.mock.calls[0]![0]).toMatchObject({
      stack: {
        options: { topBar: { visible: false, drawBehind: true } },
        children: [
          {
            component: {
              name: 'test.Screen',
              passProps: { mode: 'standalone' },
              options: { topBar: { visible: false, drawBehind: true } },
            },
          },
        ],
      },
    });
    NavigationUtils.switchToTab(TabIndexes.NEARBY);
    // Nearby is at index 2 in this build; a banking build would send 3.
    expect(merge).toHaveBeenCalledWith('kv.navigation.MainTabsId', { bottomTabs: { currentTabIndex: 2 } });
    NavigationUtils.switchToOffersTab();
    expect(merge).toHaveBeenLastCalledWith('kv.navigation.MainTabsId', {
      bottomTabs: { currentTabIndex: 0 },
    });
  });

  it('logs failed steps with their texts and ignores a failed pop to root', async () => {
    const { NavigationUtils, Navigation } = await withStack();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No component has the ID gone and no screen is registered as kv.Unknown, so navigation
    // refuses both calls. The awaited promises still resolve: the failure goes to the console, not
    // to the caller.
    await NavigationUtils.push('gone', 'test.Screen');
    await NavigationUtils.showModal('kv.Unknown');
    await NavigationUtils.popToRoot('gone');
    const modal = await Navigation.showModal({ component: { id: 'modal', name: 'test.Screen' } });
    await NavigationUtils.dismissModal(modal);
    // The first dismissal succeeds; repeating it on a closed modal brings the single warning.
    await NavigationUtils.dismissModal(modal);
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      'Could not push component with ID gone',
      'Could not show modal "kv.Unknown"',
    ]);
    expect(warn.mock.calls).toEqual([['Failed to dismiss modal, probably already dismissed once']]);
  });
});

describe('NavigationUtils system hand-overs', () => {
  // The columns are the system, whether canOpenURL is asked first, and the addresses handed over.
  // Both systems end with the same address; only the question differs.
  it.each([
    ['android', false, ['mailto:support@kovalt.example']],
    ['ios', true, ['mailto:support@kovalt.example']],
  ] as const)('on %s writes to support (asking first: %s)', async (os, asks, handed) => {
    const { NavigationUtils, RN } = await load('default', os);
    const { linkingDevice } = await import('../platform/linking');
    vi.spyOn(window, 'open').mockReturnValue(null);
    const canOpen = vi.spyOn(RN.Linking, 'canOpenURL');
    await NavigationUtils.writeToSupport();
    expect(canOpen).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(linkingDevice.handedUrls()).toEqual(handed);
  });

  it('logs a support address the system cannot open', async () => {
    const { NavigationUtils, RN } = await load('default', 'ios');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(RN.Linking, 'canOpenURL').mockResolvedValue(true);
    // The system agrees to open the address and then refuses, so the rejection comes from openURL
    // and must be caught for the awaited call to resolve.
    vi.spyOn(RN.Linking, 'openURL').mockRejectedValue(new Error('refused'));
    await NavigationUtils.writeToSupport();
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  it('opens the mail application: iOS by its address, Android through the chooser, old Android with an alert', async () => {
    const ios = await load('default', 'ios');
    const { linkingDevice } = await import('../platform/linking');
    await ios.NavigationUtils.openEmailApp();
    expect(linkingDevice.handedUrls()).toEqual(['message:/']);

    const android = await load('default', 'android');
    // Not awaited: the chooser request is examined while it is still pending.
    void android.NavigationUtils.openEmailApp();
    expect(android.dialogs.pendingRequests('mail-app-chooser').map((request) => request.payload)).toEqual([
      { title: '', apps: expect.any(Array) },
    ]);

    // Version 22 is just below the limit of 23, so the alert replaces the chooser. The rest of the
    // device profile is copied unchanged, and the module already loaded is used again, so the
    // version has to be read at call time.
    vi.stubGlobal('__KOVALT_DEVICE__', { ...globalThis.__KOVALT_DEVICE__!, version: 22 });
    await android.NavigationUtils.openEmailApp();
    expect(android.dialogs.shownAlerts()).toEqual([
      {
        title: "Impossible d'ouvrir l'application email",
        message: expect.stringMatching(
          /^Nous n'avons pas pu ouvrir .* avant de revenir sur l'application Kovalt\.$/,
        ),
        buttons: ['OK'],
      },
    ]);
    vi.unstubAllGlobals();
  });
});
