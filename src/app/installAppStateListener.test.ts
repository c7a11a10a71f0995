/*
 * Drives the application-state listener through trips to the background and back on a clock the
 * tests move by hand, and checks which refreshes each return sets off. `install` prepares the
 * build, the clock and the stored tokens before it installs the listener. Each test then changes
 * the state, waits with `settled` and reads the spies, which stand in for the location and cache
 * calls.
 */
import { useBuild as switchBuild } from '../test/buildConfiguration';
import type { DeviceOS } from '../platform/device/deviceProfile';

const T0 = new Date('2026-03-02T09:00:00Z').getTime();

/** A fresh process on a device, the listener installed at T0 with or without a session. */
async function install(os: DeviceOS, refreshToken: string) {
  switchBuild('default', {}, os);
  // Faking the date alone leaves `setTimeout` real; `settled` depends on it and would hang on a
  // frozen timer.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  const [{ installAppStateListener }, appState, { LocationService }, { CacheWarmer }, { AuthService }] =
    await Promise.all([
      import('./installAppStateListener'),
      import('../platform/appState'),
      import('../core/location'),
      import('../core/cache'),
      import('../core/storage'),
    ]);
  await AuthService.sharedInstance.persistNewTokens(refreshToken ? 'access' : '', refreshToken);
  const location = LocationService.sharedInstance;
  // The position request rejects on purpose: the listener has to swallow that failure, as nothing
  // awaits it.
  const spies = {
    permission: vi.spyOn(location, 'refreshOSLocationPermissions').mockResolvedValue(true),
    position: vi.spyOn(location, 'getLocation').mockRejectedValue(new Error('no position')),
    warm: vi.spyOn(CacheWarmer, 'warmBasicRequests').mockImplementation(() => undefined),
  };
  const subscription = installAppStateListener();
  return { ...appState, spies, subscription };
}

/** Once the services that the listener calls on a return are loaded and called. */
async function settled() {
  await vi.dynamicImportSettled();
  // One more turn of the event loop lets the listener's `then` callback run after its import has
  // resolved.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => vi.useRealTimers());

describe('the application-state listener', () => {
  // The limit is exclusive: 180000 ms away is not more than 180000, so nothing but the permission
  // is read again, while 180001 passes. Without a refresh token the position is still asked, but
  // not the common data.
  it.each([
    // device, time away (ms), refresh token, position asked, common data requested
    ['ios', 180000, 'refresh', false, false],
    ['android', 180000, 'refresh', false, false],
    ['ios', 180001, 'refresh', true, true],
    ['android', 180001, 'refresh', true, true],
    ['ios', 600000, '', true, false],
  ] as const)(
    '%s, back after %i ms away (refresh token "%s"): position %s, common data %s',
    async (os, away, token, position, warm) => {
      const app = await install(os, token);
      app.sendToBackground();
      vi.setSystemTime(T0 + away);
      app.bringToForeground();
      await settled();

      expect(app.spies.permission).toHaveBeenCalledTimes(1);
      expect(app.spies.permission).toHaveBeenCalledWith(false);
      expect(app.spies.position).toHaveBeenCalledTimes(position ? 1 : 0);
      expect(app.spies.warm).toHaveBeenCalledTimes(warm ? 1 : 0);
      app.subscription.remove();
    },
  );

  it('measures the absence from the last change, not from the start', async () => {
    const app = await install('ios', 'refresh');
    vi.setSystemTime(T0 + 500000);
    app.sendToBackground();
    vi.setSystemTime(T0 + 600000);
    app.bringToForeground();
    await settled();
    // The absence runs from 500000 to 600000, so 100000 ms, under the limit. Counted from the
    // start it would be 600000 and would ask for the position.
    expect(app.spies.position).not.toHaveBeenCalled();

    // Leaving the foreground checks nothing.
    app.spies.permission.mockClear();
    app.sendToBackground();
    await settled();
    expect(app.spies.permission).not.toHaveBeenCalled();
    app.subscription.remove();
  });
});
