/*
 * Runs the drawer in a freshly loaded set of modules for a chosen client build and platform, then
 * checks what its rows, e-mail line and start-up effects call. Navigation, analytics, sign-out,
 * the terms request and the clipboard are replaced by spies, while the menu, its hooks and the
 * alert channel run for real. The tests go through `openDrawer` first, because it resets the
 * modules. A module a test needs afterwards must be imported dynamically after that call, or it
 * would be another instance than the one the drawer uses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { DeviceOS } from '../platform/device/deviceProfile';
import { useBuild as switchBuild } from '../test/buildConfiguration';
import { press } from '../ui/testing/pressElement';

const USER_EMAIL = 'camille.durand@exemple.fr';

/**
 * What varies between launches. Fields left out fall back to the default build on iOS, with no
 * stored launch count and a terms validation that succeeds.
 */
interface Launch {
  build?: string;
  keys?: Record<string, string | undefined>;
  os?: DeviceOS;
  /** The launch count stored before the drawer is created (as JSON text); none by default. */
  storedLaunchCount?: string;
  /** The back end refuses the terms validation. */
  termsFail?: boolean;
}

/** A fresh process of a build with the main root's drawer created, every way out of it spied on. */
async function openDrawer({
  build = 'default',
  keys = {},
  os = 'ios',
  storedLaunchCount,
  termsFail = false,
}: Launch = {}) {
  // Must come before the imports below: it sets the build globals and resets the module registry,
  // so configuration constants are evaluated again for this build.
  switchBuild(build, keys, os);
  // Loaded together after the reset, so the objects spied on below are the same instances the
  // drawer imports.
  const [
    { DrawerMenuContainer },
    { NavigationUtils, KovaltLinking },
    { KovaltAnalytics },
    { KovaltApiClient },
    { keycloak },
    { keyValueStore },
    { rawUser },
    { userSchema },
    { testQueryClient },
    { QueryClientProvider },
    RN,
    dialogs,
  ] = await Promise.all([
    import('./DrawerMenuContainer'),
    import('../navigation'),
    import('../core/analytics'),
    import('../core/api'),
    import('../core/auth'),
    import('../platform/keyValueStore'),
    import('../core/model/testRecords'),
    import('../core/model'),
    import('../core/cache/testCache'),
    import('@tanstack/react-query'),
    import('react-native'),
    import('../test/systemDialogs'),
  ]);
  // Written before the render, since the drawer reads the count when it mounts. The value is
  // stored as given, which lets a test store text that is not a number.
  if (storedLaunchCount !== undefined) await keyValueStore.setItem('LAUNCH_COUNT', storedLaunchCount);
  const api = KovaltApiClient.sharedInstance;
  // The raw record goes through the real schema, so the drawer gets a user of the same shape as a
  // parsed answer, with a known e-mail to look for.
  vi.spyOn(api, 'getUserDetails').mockResolvedValue(userSchema.validateSync(rawUser({ email: USER_EMAIL })));
  // Installed before the render because the first-launch effect may navigate, track and validate
  // the terms as soon as the drawer mounts. The stubs keep those calls from leaving the test.
  const spies = {
    track: vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => undefined),
    showModal: vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue(undefined),
    writeToSupport: vi.spyOn(NavigationUtils, 'writeToSupport').mockResolvedValue(undefined),
    fullSignOut: vi.spyOn(NavigationUtils, 'logOutAndGoToWelcomeScreen').mockResolvedValue(undefined),
    identityLogout: vi.spyOn(keycloak, 'logout').mockResolvedValue(undefined),
    validateTerms: vi
      .spyOn(api, 'validateTermsOfServices')
      .mockImplementation(() => (termsFail ? Promise.reject(new Error('503')) : Promise.resolve())),
    copy: vi.spyOn(RN.Clipboard, 'setString').mockImplementation(() => undefined),
  };
  const view = render(
    <QueryClientProvider client={testQueryClient()}>
      <DrawerMenuContainer />
    </QueryClientProvider>,
  );
  // The e-mail appears once the mocked user request has settled, so the tests start from a filled
  // header rather than from a loading state.
  await screen.findByText(USER_EMAIL);
  return { ...spies, ...dialogs, view, KovaltLinking, api };
}

/** A finger's tap: react-native-web's touchables need their press delay to pass. */
function tap(element: Element) {
  // Fake time covers the press alone. Real timers come back before returning, so a later `waitFor`
  // polls on the real clock.
  vi.useFakeTimers();
  press(element);
  vi.useRealTimers();
}

/** The order of the calls of several spies, as their names. */
function callOrder(spies: Record<string, { mock: { invocationCallOrder: number[] } }>): string[] {
  // Vitest numbers calls with one counter shared by all mocks, so the numbers of different spies
  // can be compared. With `track` called as 7 and `showModal` as 8, the pairs sort to [7, track],
  // [8, showModal] and give ['track', 'showModal']. A spy called twice appears twice, and one
  // never called does not appear.
  return Object.entries(spies)
    .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

// Puts the default build and iOS back and resets the modules, so a build chosen by one test does
// not carry over to the next.
afterEach(() => switchBuild());

describe('DrawerMenuContainer entries', () => {
  it('lists the entries in order under the e-mail', async () => {
    await openDrawer();
    // The query returns rows in document order, so comparing the whole list checks the order and
    // the absence of extra entries as well as the labels. The pattern asks for at least one
    // character after the prefix.
    const rows = screen
      .getAllByTestId(/^drawerMenu.+/)
      .map((row) => [row.getAttribute('data-testid'), row.textContent]);
    expect(rows).toEqual([
      ['drawerMenuProfileItem', 'Mon compte'],
      ['drawerMenuPreferences', 'Mes préférences'],
      ['drawerMenuOrdersHistoryItem', 'Historique des commandes'],
      ['drawerMenuHowToItem', "Centre d'aide"],
      ['drawerMenuContactUsItem', 'Nous contacter'],
      ['drawerMenuCookiesManagementItem', 'Gestion des cookies'],
      ['drawerMenuLegalDocuments', 'Documents légaux'],
      ['drawerMenuLogOutItem', 'Déconnexion'],
    ]);
    expect(screen.getByText('Compte vérifié')).toBeInTheDocument();
    expect(screen.getByTestId('menuUserEmail')).toHaveTextContent(USER_EMAIL);
  });

  // Columns: the row's test identifier, the expected screen view (`undefined` when the row reports
  // none), and the arguments of the modal call.
  it.each([
    ['drawerMenuProfileItem', ['/profile', 'account'], ['kv.Profile']],
    [
      'drawerMenuPreferences',
      ['/user/account/preferences', 'account'],
      ['kv.PreferencesScreen', { mode: 'standalone', fakeOnboarding: true }],
    ],
    ['drawerMenuOrdersHistoryItem', undefined, ['kv.DwrOrdersWebView']],
    ['drawerMenuHowToItem', ['/how_to', 'infos'], ['kv.Howto']],
    [
      'drawerMenuCookiesManagementItem',
      ['/policies/cookies/management', 'policies'],
      ['kv.CookiesManagement'],
    ],
    ['drawerMenuLegalDocuments', ['/policies/', 'policies'], ['kv.LegalDocuments']],
  ])('%s reports %j, then opens the modal %j', async (testId, screenView, modal) => {
    const { track, showModal } = await openDrawer();
    tap(screen.getByTestId(testId));
    // Comparing the full call list also catches a second report, or a report from a row that
    // should make none.
    expect(track.mock.calls).toEqual(screenView ? [screenView] : []);
    expect(showModal.mock.calls).toEqual([modal]);
    // The order is checked only where there are two calls to compare; the orders history row has
    // no screen view.
    if (screenView) expect(callOrder({ track, showModal })).toEqual(['track', 'showModal']);
  });

  it.each(['ios', 'android'] as const)(
    '"Nous contacter" on %s reports "/contact", then writes to support',
    async (os) => {
      const { track, writeToSupport, showModal } = await openDrawer({ os });
      // Android automation finds the rows by their accessibility label.
      tap(
        os === 'ios'
          ? screen.getByTestId('drawerMenuContactUsItem')
          : screen.getByLabelText('drawerMenuContactUsItem'),
      );
      expect(track.mock.calls).toEqual([['/contact', 'infos']]);
      expect(callOrder({ track, writeToSupport })).toEqual(['track', 'writeToSupport']);
      // Support is reached through its own navigation call, so a modal opened as well would be an
      // error.
      expect(showModal).not.toHaveBeenCalled();
    },
  );

  // Columns: build, key overrides, exact version line, and the client logos expected among the
  // pictures.
  it.each([
    ['default', {}, 'Version 1.0.0 (1) KV', []],
    ['mirdo', { APP_CODE: '' }, 'Version 1.0.0 (1) ', ['ravloLogo']],
    ['qern', {}, 'Version 1.0.0 (1) QN', ['qernLogo']],
  ] as const)(
    'in the %s build shows the version line %j and the client logos %j',
    async (build, keys, version, logos) => {
      await openDrawer({ build, keys });
      // Imported after the drawer is open, so the picture addresses come from the same module set
      // as the rendered ones.
      const { Images } = await import('../ui/Images');
      // Compares the raw text with `toBe`, because `toHaveTextContent` normalises white space and
      // would miss the trailing space in 'Version 1.0.0 (1) '.
      expect(screen.getByTestId('menuVersionDetails').textContent).toBe(version);
      const pictures = new Set([...document.querySelectorAll('img')].map((img) => img.getAttribute('src')));
      // Filtering a fixed list gives the logos in a stable order whatever their place on the page.
      // An empty result means that neither is shown.
      const shown = (['ravloLogo', 'qernLogo'] as const).filter((logo) => pictures.has(Images[logo].uri));
      expect(shown).toEqual(logos);
    },
  );
});

describe('DrawerMenuContainer sign-out', () => {
  it('with the identity server logs out of it at once: no question, no "/logout" view', async () => {
    const { identityLogout, track, shownAlerts, fullSignOut } = await openDrawer();
    tap(screen.getByTestId('drawerMenuLogOutItem'));
    // The spy sits on the identity client itself, below `logoutKeycloak`, so the app's own
    // sign-out code runs and the call may come after the tap has returned.
    await waitFor(() => expect(identityLogout).toHaveBeenCalledTimes(1));
    expect(shownAlerts()).toEqual([]);
    expect(track).not.toHaveBeenCalledWith('/logout', 'account');
    expect(fullSignOut).not.toHaveBeenCalled();
  });

  // The last column names the spy that must end the sign-out. It is used below both to pick that
  // spy from the drawer and to label it in the call order.
  it.each([
    ['mirdo', { KEYCLOAK_FEATURE: 'false' }, 'fullSignOut'],
    ['veq', { KEYCLOAK_FEATURE: 'false' }, 'showModal'],
  ] as const)(
    'in the %s build without the identity server asks first, then runs %s',
    async (build, keys, ending) => {
      const drawer = await openDrawer({ build, keys });
      const { shownAlerts, answerAlert, track, fullSignOut, showModal, identityLogout } = drawer;
      const signOut = () => tap(screen.getByTestId('drawerMenuLogOutItem'));
      const question = {
        title: 'Déconnexion',
        message: "Vous allez être déconnecté de l'application",
        buttons: ['Je me déconnecte', 'Annuler'],
      };

      // Two refusals come first, one by the button and one by dismissing the alert. Neither may
      // report a view or sign out, and the question must come up again on the next tap.
      signOut();
      expect(shownAlerts()).toEqual([question]);
      await act(async () => answerAlert('Annuler'));
      signOut();
      await act(async () => answerAlert('dismissed'));
      expect(track).not.toHaveBeenCalled();
      expect(fullSignOut).not.toHaveBeenCalled();

      signOut();
      await act(async () => answerAlert('Je me déconnecte'));
      // One entry in the whole list shows that the view is reported on confirmation, not when the
      // question is shown: the question was asked three times by now.
      expect(track.mock.calls).toEqual([['/logout', 'account']]);
      expect(callOrder({ track, [ending]: drawer[ending] })).toEqual(['track', ending]);
      // The two builds exclude each other's ending: the veq build opens its own modal and leaves
      // the full sign-out alone, the mirdo build does the reverse.
      if (ending === 'showModal') {
        expect(showModal.mock.calls).toEqual([['kv.LogoutVEQ']]);
        expect(fullSignOut).not.toHaveBeenCalled();
      } else {
        expect(showModal).not.toHaveBeenCalled();
      }
      expect(identityLogout).not.toHaveBeenCalled();
    },
  );
});

describe('DrawerMenuContainer installation identifier', () => {
  // Plain click events are enough for the e-mail line, so many taps can be sent in a row without
  // switching timers for each.
  const tapEmail = (times: number) => {
    for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId('menuUserEmail'));
  };
  // Leaves the buttons out: `toMatchObject` ignores missing properties, but it still requires the
  // same number of alerts in the list.
  const identifierAlert = (id: string) => ({
    title: 'Installation ID',
    message: `Votre installation ID est "${id}", il a été copié dans votre presse-papier.`,
  });

  it.each(['ios', 'android'] as const)(
    'on %s shows and copies it from the fifth tap on the e-mail on',
    async (os) => {
      const { shownAlerts, answerAlert, copy } = await openDrawer({ os });
      const { Push } = await import('../platform/push');
      // Read through the drawer's own module instance, so the expected identifier is the one the
      // drawer will show.
      const installationId = await Push.getInstallationID();
      // Four taps are one short of the threshold. The empty `act` then lets pending promises
      // settle, so the check for no alert is not made too early.
      tapEmail(4);
      await act(async () => undefined);
      expect(shownAlerts()).toEqual([]);

      tapEmail(1);
      await waitFor(() => expect(shownAlerts()).toMatchObject([identifierAlert(installationId)]));
      expect(copy.mock.calls).toEqual([[installationId]]);
      // Closes the first alert, so the next expectation of a single alert can only be met by the
      // one the sixth tap opens.
      answerAlert(0);

      tapEmail(1);
      await waitFor(() => expect(shownAlerts()).toMatchObject([identifierAlert(installationId)]));
      // The count of taps does not start again at the fifth: the sixth tap alone shows and copies
      // the identifier once more.
      expect(copy).toHaveBeenCalledTimes(2);
    },
  );

  it('says so when the push service gives none', async () => {
    const { shownAlerts, copy } = await openDrawer();
    const { BatchFacade } = await import('../core/push');
    // The failure is injected in the facade, so the handling between it and the alert is exercised
    // too.
    vi.spyOn(BatchFacade, 'getInstallationID').mockRejectedValue(new Error('push service down'));
    // Keeps the expected warning out of the test output and lets it be asserted below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tapEmail(5);
    await waitFor(() =>
      expect(shownAlerts()).toMatchObject([
        { title: 'Oops', message: "Impossible de récupérer l'installation ID" },
      ]),
    );
    expect(warn).toHaveBeenCalledWith("Failed to get Batch's Installation ID", expect.any(Error));
    expect(copy).not.toHaveBeenCalled();
  });

  it('does nothing without a push key for the platform', async () => {
    const { shownAlerts, copy } = await openDrawer({ os: 'android', keys: { BATCH_API_KEY_ANDROID: '' } });
    tapEmail(6);
    await act(async () => undefined);
    expect(shownAlerts()).toEqual([]);
    expect(copy).not.toHaveBeenCalled();
  });
});

describe('DrawerMenuContainer questionnaire', () => {
  // The rows vary the build and the count in turn: both a build without the onboarding flow and a
  // count of exactly 1 are needed. The nolda build fails on the count 2, the default build on the
  // build.
  it.each([
    ['nolda', '1', true],
    ['veq', '1', true],
    ['nolda', '2', false],
    ['default', '1', false],
  ])(
    'in the %s build with the stored launch count %s opens it by itself: %s',
    async (build, storedLaunchCount, opens) => {
      const { showModal, track, validateTerms } = await openDrawer({ build, storedLaunchCount });
      if (opens) {
        // Waiting for the terms call is enough: the effect opens the questionnaire before sending
        // that request, so the view and the modal are already recorded.
        await waitFor(() => expect(validateTerms).toHaveBeenCalledTimes(1));
        expect(track.mock.calls).toEqual([['/user/account/preferences', 'account']]);
        expect(showModal.mock.calls).toEqual([
          ['kv.PreferencesScreen', { mode: 'standalone', fakeOnboarding: true }],
        ]);
      } else {
        // Gives a late effect the chance to run before its absence is asserted.
        await act(async () => undefined);
        expect(showModal).not.toHaveBeenCalled();
        expect(validateTerms).not.toHaveBeenCalled();
      }
    },
  );

  it('only logs a failed terms validation, and a launch count it cannot read', async () => {
    // Both console spies are set before the drawers are created, because the messages come from
    // work started while mounting.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = await openDrawer({ build: 'nolda', storedLaunchCount: '1', termsFail: true });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Could not validate TOS', expect.any(Error)));
    // The questionnaire opens all the same, since it does not wait for the validation to succeed.
    expect(first.showModal).toHaveBeenCalledTimes(1);
    expect(first.shownAlerts()).toEqual([]);
    // Removed before the second launch, otherwise `findByText` in `openDrawer` would find the
    // e-mail twice and throw.
    first.view.unmount();

    // '"deux"' is valid JSON but holds a string, so the reading fails on the type of the value.
    // The new launch has its own spies, so the modal opened by the first one does not count here.
    const unreadable = await openDrawer({ build: 'nolda', storedLaunchCount: '"deux"' });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Failed to get launch count, this is best effort only',
        expect.any(Error),
      ),
    );
    expect(unreadable.showModal).not.toHaveBeenCalled();
  });

  it('opens in "standalone" mode from the "preferences" link, even while the drawer is closed', async () => {
    const { KovaltLinking, showModal, track } = await openDrawer();
    KovaltLinking.sharedInstance.enable();
    act(() => KovaltLinking.sharedInstance.processLink({ url: 'kovalt://preferences/' }));
    // No `fakeOnboarding` here, unlike the menu entry and the first launch. The link handler calls
    // the navigation synchronously, so nothing needs to be awaited.
    expect(showModal.mock.calls).toEqual([['kv.PreferencesScreen', { mode: 'standalone' }]]);
    expect(track).not.toHaveBeenCalled();
  });
});
