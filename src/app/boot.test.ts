/*
 * Runs the real start-up sequence against stored tokens and a stored launch count, with the
 * network, location, tracker and navigation calls replaced by spies. `startBoot` prepares the
 * state, starts `boot` without waiting for it and hands back the controls. A test then settles the
 * user-details answer and the wait in the order it wants to examine, awaits `running`, and
 * compares the recorded root changes. A test that awaits `running` without first releasing the
 * wait would hang, since the sequence cannot pass it.
 */
import { waitFor } from '@testing-library/react';
import { deferred } from '../core/cache/testCache';
import { useBuild as switchBuild } from '../test/buildConfiguration';

// Each test loads the start-up modules afresh for its build: the first load transforms them all.
vi.setConfig({ testTimeout: 20_000 });
// The 1000 ms wait is held until each test lets it go.
const waits = vi.hoisted(() => ({ sleep: (_ms: number): Promise<void> => Promise.resolve() }));
// The mock factory is hoisted above the imports, which is why `waits` is hoisted too. The arrow
// looks up `waits.sleep` at each call, so a function assigned later by `startBoot` takes effect.
vi.mock('../core/helpers/sleep', () => ({ sleep: (ms: number) => waits.sleep(ms) }));

/**
 * Forty characters keeps these tokens clear of the 86-character length at which `boot` drops a
 * stored pair.
 */
const SESSION = { accessToken: 'a'.repeat(40), refreshToken: 'r'.repeat(40) };
const NO_SESSION = { accessToken: '', refreshToken: '' };

interface Start {
  build?: string;
  /** Build configuration keys overriding the build's. */
  keys?: Record<string, string>;
  tokens?: { accessToken: string; refreshToken: string };
  /** The launch count stored before this launch (as JSON text); none on a new device. */
  storedLaunchCount?: string;
  /** What the location permission check answers. */
  permission?: boolean | Error;
  /** What loading the back-end clients gives, when not the clients themselves. */
  services?: () => Promise<never>;
}

/**
 * A fresh process of a build with stored tokens, its session listeners installed and its start-up
 * sequence running: the 1000 ms wait and the user-details answer are held until the test lets them go;
 * every root change is recorded.
 */
async function startBoot({
  build = 'default',
  keys = {},
  tokens = NO_SESSION,
  storedLaunchCount,
  permission = true,
  services,
}: Start = {}) {
  // Must come before the imports below, because the build constants that `boot` tests, such as
  // `CLIENT_MIRDO`, are module-level values.
  switchBuild(build, keys);
  // Imported here and not at the top, so that the spies are set on the same module instances that
  // this `boot` uses.
  const [
    { boot },
    { installSessionListeners },
    { NavigationUtils, ROOTS },
    { StorageService, AuthService },
    { keyValueStore },
    storage,
    core,
  ] = await Promise.all([
    import('./boot'),
    import('./installSessionListeners'),
    import('../navigation'),
    import('../core/storage'),
    import('../platform/keyValueStore'),
    import('../core/storage/StorageKeys'),
    Promise.all([
      import('../core/api'),
      import('../core/cache'),
      import('../core/location'),
      import('../core/analytics'),
      import('../core/auth'),
      import('../core/model'),
      import('../core/model/testRecords'),
    ]),
  ]);
  const [
    { KovaltApiClient },
    { CacheWarmer },
    { LocationService },
    { ConsentedTrackers },
    { keycloak },
    { userSchema },
    { rawUser },
  ] = core;
  // Written before `boot` starts, since reading the session is its first step; empty strings stand
  // for a signed-out user.
  await StorageService.setAccessToken(tokens.accessToken);
  await StorageService.setRefreshToken(tokens.refreshToken);
  if (storedLaunchCount !== undefined)
    await keyValueStore.setItem(storage.StorageKeys.LAUNCH_COUNT, storedLaunchCount);

  const wait = deferred<void>();
  const details = deferred<unknown>();
  const location = LocationService.sharedInstance;
  // The navigation, warming and tracker spies do nothing but record. `keycloakInit` has no
  // replacement, so the real initialisation still runs and its arguments can be inspected.
  const spies = {
    changeRoot: vi.spyOn(NavigationUtils, 'changeRoot').mockImplementation(() => undefined),
    sleep: vi.fn((_ms: number) => wait.promise),
    userDetails: vi
      .spyOn(KovaltApiClient.sharedInstance, 'getUserDetails')
      .mockReturnValue(details.promise as never),
    warmSettings: vi.spyOn(CacheWarmer, 'warmSettings').mockImplementation(() => undefined),
    warmBasicRequests: vi.spyOn(CacheWarmer, 'warmBasicRequests').mockImplementation(() => undefined),
    permission: vi.spyOn(location, 'refreshOSLocationPermissions').mockImplementation(async () => {
      // Thrown inside an async function, the error becomes a rejected promise, like a permission
      // service that fails.
      if (permission instanceof Error) throw permission;
      return permission;
    }),
    position: vi.spyOn(location, 'getLocation').mockResolvedValue(undefined),
    trackers: vi.spyOn(ConsentedTrackers, 'updateTrackers').mockImplementation(() => undefined),
    keycloakInit: vi.spyOn(keycloak, 'init'),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
  };
  waits.sleep = spies.sleep;
  // As the process entry does before start-up.
  installSessionListeners();
  // When `services` is undefined, the default parameter of `boot` applies and the real clients
  // module is imported.
  const running = boot(services);
  const user = (fields: Record<string, unknown>) => userSchema.validateSync(rawUser(fields));
  // `running` is returned inside an object on purpose: an async function that returned the promise
  // itself would make its caller wait for the whole sequence, which is still held by `wait`.
  return { running, wait, details, spies, ROOTS, StorageService, AuthService, user };
}

/** The roots requested so far, with their properties and third argument. */
const roots = (changeRoot: { mock: { calls: unknown[][] } }) => changeRoot.mock.calls;

// The launch count is incremented before it is read. On QERN, no stored count becomes 1 and the
// video is due, while a stored '1' becomes 2 and it is not. MIRDO shows the video whatever the
// count.
describe('boot', () => {
  it.each([
    // session, build, launch count before this launch, root, root properties, third argument
    ['signed out', 'mirdo', undefined, 'VIDEO', {}, false],
    ['signed out', 'mirdo', '4', 'VIDEO', {}, false],
    ['signed out', 'qern', undefined, 'VIDEO', {}, false],
    ['signed out', 'qern', '1', 'WELCOME', {}, undefined],
    ['signed out', 'default', undefined, 'WELCOME', {}, undefined],
    ['signed out', 'banking', '7', 'WELCOME', {}, undefined],
    ['signed in', 'mirdo', undefined, 'VIDEO', {}, true],
    ['signed in', 'mirdo', '4', 'VIDEO', {}, true],
    ['signed in', 'qern', undefined, 'VIDEO', {}, true],
    ['signed in', 'qern', '1', 'AFTER_LOGIN', {}, undefined],
    ['signed in', 'default', undefined, 'AFTER_LOGIN', {}, undefined],
    ['signed in', 'veq', '2', 'AFTER_LOGIN', {}, undefined],
  ] as const)(
    '%s, %s build, stored launch count %s: first real root %s',
    async (session, build, stored, root, properties, third) => {
      const started = await startBoot({
        build,
        tokens: session === 'signed in' ? SESSION : NO_SESSION,
        storedLaunchCount: stored,
      });
      await waitFor(() => expect(started.spies.sleep).toHaveBeenCalledWith(1000));
      // The loading root is up while the sequence waits.
      expect(roots(started.spies.changeRoot)).toEqual([['LOADING']]);
      started.wait.resolve();
      await started.running;
      // The third argument is left out of the expected call when undefined, because `boot` passes
      // it only with the video root, where it tells whether the user is signed in.
      expect(roots(started.spies.changeRoot)).toEqual([
        ['LOADING'],
        [root, properties, ...(third === undefined ? [] : [third])],
      ]);
      expect(started.spies.warmSettings).toHaveBeenCalledTimes(1);
      expect(started.spies.warmBasicRequests).toHaveBeenCalledTimes(session === 'signed in' ? 1 : 0);
      expect(started.spies.userDetails).toHaveBeenCalledTimes(session === 'signed in' ? 1 : 0);
      // A missing count is taken as 0 and ends at 1; a stored '4' ends at 5.
      expect(await started.StorageService.getLaunchCount()).toBe(Number(stored ?? 0) + 1);
    },
  );

  // Both lengths must be 86 for the pair to be dropped: 86 with 86 signs the user out, 86 with 120
  // leaves the session as it was.
  it.each([
    ['both tokens of 86 characters are dropped: signed out', 86, 86, 'WELCOME', ''],
    [
      'an access token of 86 characters with a longer refresh token is kept',
      86,
      120,
      'AFTER_LOGIN',
      'a'.repeat(86),
    ],
  ])('%s', async (_case, accessLength, refreshLength, root, storedAccessToken) => {
    const started = await startBoot({
      tokens: { accessToken: 'a'.repeat(accessLength), refreshToken: 'r'.repeat(refreshLength) },
    });
    started.wait.resolve();
    await started.running;
    expect(roots(started.spies.changeRoot).at(-1)?.[0]).toBe(root);
    expect(await started.StorageService.getAccessToken()).toBe(storedAccessToken);
    expect((await started.StorageService.getRefreshToken())?.length).toBe(
      storedAccessToken === '' ? 0 : refreshLength,
    );
    // The identity client starts on the session as it stands after the check.
    expect(started.spies.keycloakInit.mock.calls[0]?.[0].token).toBe(storedAccessToken || undefined);
  });

  it('makes its requests during the wait, in the order of the sequence', async () => {
    const started = await startBoot({ tokens: SESSION });
    // The basic requests are the last step queued on the clients, so once they have started the
    // three others have been called as well.
    await waitFor(() => expect(started.spies.warmBasicRequests).toHaveBeenCalled());
    // Still on the loading root: the wait is not over.
    expect(roots(started.spies.changeRoot)).toEqual([['LOADING']]);
    const { warmSettings, permission, userDetails, warmBasicRequests } = started.spies;
    // The call order numbers come from one counter shared by all mocks, which makes them
    // comparable between spies.
    const order = [warmSettings, permission, userDetails, warmBasicRequests].map(
      (spy) => spy.mock.invocationCallOrder[0],
    );
    // The list is copied before sorting because `sort` works in place and would otherwise change
    // the very array being checked.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    started.wait.resolve();
    await started.running;
    expect(roots(started.spies.changeRoot).at(-1)?.[0]).toBe('AFTER_LOGIN');
  });

  it('fails on the loading root when the back-end clients cannot be loaded', async () => {
    const started = await startBoot({
      tokens: SESSION,
      services: () => Promise.reject(new Error('The clients could not be loaded')),
    });
    // The loading failure surfaces only after the wait, where `boot` awaits the clients; the
    // queued steps swallow it and simply do not run.
    started.wait.resolve();
    await expect(started.running).rejects.toThrow('The clients could not be loaded');
    expect(roots(started.spies.changeRoot)).toEqual([['LOADING']]);
    expect(started.spies.warmBasicRequests).not.toHaveBeenCalled();
  });

  it('hands the main root the bank-account answer that came during the wait, and applies the consents', async () => {
    const started = await startBoot({ tokens: SESSION });
    started.details.resolve(
      started.user({
        hasBankAccount: false,
        statisticalCookiesAt: '2026-01-02T10:00:00Z',
        personalizedOffersCookiesAt: null,
      }),
    );
    // The trackers are updated just after the bank-account value is stored, so seeing this call
    // proves that the value is there before the wait ends. A consent date counts as true and null
    // as false.
    await waitFor(() => expect(started.spies.trackers).toHaveBeenCalledWith(true, false));
    started.wait.resolve();
    await started.running;
    expect(roots(started.spies.changeRoot).at(-1)).toEqual(['AFTER_LOGIN', { hasBankAccount: false }]);
  });

  it.each([
    ['arrives after the wait', 'late'],
    ['fails', 'failed'],
  ])('hands the main root no bank-account value when the answer %s', async (_case, outcome) => {
    const started = await startBoot({ tokens: SESSION });
    if (outcome === 'failed') {
      // The rejection waits until `boot` has requested the details and attached its handler;
      // rejecting earlier would raise an unhandled rejection.
      await waitFor(() => expect(started.spies.userDetails).toHaveBeenCalled());
      started.details.reject(new Error('Network Error'));
    }
    started.wait.resolve();
    await started.running;
    expect(roots(started.spies.changeRoot).at(-1)).toEqual(['AFTER_LOGIN', {}]);
    if (outcome === 'late') {
      started.details.resolve(started.user({ hasBankAccount: true }));
      await waitFor(() => expect(started.spies.trackers).toHaveBeenCalled());
      // The late answer still applies the consents, but the roots stay at two: loading, then the
      // main root.
      expect(roots(started.spies.changeRoot)).toHaveLength(2);
    } else {
      expect(started.spies.warn).toHaveBeenCalledWith(
        'Boot: could not synchronize cached location permissions or set Batch user identifier',
        expect.any(Error),
      );
      expect(started.spies.trackers).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['default', 'the main root'],
    ['mirdo', 'the launch video leading to the main root'],
  ])(
    '%s build: a session ended during start-up (its refresh refused) keeps the welcome root, not %s',
    async (build) => {
      const started = await startBoot({ build, tokens: SESSION });
      // Imported after `startBoot` so that it shares the session and the installed listeners of
      // the running sequence.
      const { endSession } = await import('../core/auth/endSession');
      // By now `boot` has read a valid session and taken the signed-in path, so ending the session
      // here tests its second look at the token after the wait.
      await waitFor(() => expect(started.spies.sleep).toHaveBeenCalledWith(1000));
      await endSession();
      started.wait.resolve();
      await started.running;
      // The welcome call has no properties, whereas `boot` itself would pass an empty object: it
      // comes from the end of the session, and `boot` then adds no root.
      expect(roots(started.spies.changeRoot)).toEqual([['LOADING'], ['WELCOME']]);
      expect(await started.StorageService.getAccessToken()).toBe('');
    },
  );

  it.each([
    ['granted', true, 1],
    ['refused', false, 0],
    ['unreadable', new Error('no permission service'), 0],
  ])(
    'asks for the position only when the permission is %s, without prompting; start-up goes on',
    async (_case, permission, positions) => {
      const started = await startBoot({ permission });
      // Checks that the call carries no argument at all.
      await waitFor(() => expect(started.spies.permission).toHaveBeenCalledWith());
      started.wait.resolve();
      await started.running;
      expect(started.spies.position).toHaveBeenCalledTimes(positions);
      expect(roots(started.spies.changeRoot).at(-1)?.[0]).toBe('WELCOME');
    },
  );

  it('starts without the identity client in builds without it', async () => {
    // A session is stored, yet the client stays untouched: the override turns off the feature flag
    // that `boot` checks before initialising it.
    const started = await startBoot({ build: 'mirdo', keys: { KEYCLOAK_FEATURE: '' }, tokens: SESSION });
    started.wait.resolve();
    await started.running;
    expect(started.spies.keycloakInit).not.toHaveBeenCalled();
  });

  it('goes on when the launch count cannot be incremented, but fails when it cannot be read', async () => {
    // The stored text is valid JSON but holds a string. The increment failure is caught and
    // logged; the later read, made to decide on the video in every build, is not caught and stops
    // the sequence before the first real root.
    const started = await startBoot({ storedLaunchCount: '"many"' });
    started.wait.resolve();
    await expect(started.running).rejects.toThrow('The stored launch count is not a number');
    expect(started.spies.warn).toHaveBeenCalledWith(
      'Failed increment launch count, this is best-effort only',
      expect.any(Error),
    );
    expect(roots(started.spies.changeRoot)).toEqual([['LOADING']]);
  });
});
