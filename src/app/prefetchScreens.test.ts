/*
 * Covers the two halves of screen preloading: the choice of screens for the first root, and the
 * idle-time loading of the rest. `load` imports the modules under a build with banking on or off,
 * because the choice reads that flag as a constant. The idle tests replace the host's `preload`
 * with a recorder, so each inner array is one step, in the order the steps ran.
 */
import { useBuild as switchBuild } from '../test/buildConfiguration';

// Each test loads the screen table afresh for its build.
vi.setConfig({ testTimeout: 20_000 });

// One test below fakes the timers; a later one waits for the fade in real time and would stall if
// they stayed fake.
afterEach(() => vi.useRealTimers());

async function load(banking: boolean) {
  switchBuild('default', { BANKING_FEATURE: String(banking) });
  const [prefetch, { ScreenKeys }, { navigationHost }] = await Promise.all([
    import('./prefetchScreens'),
    import('../navigation'),
    import('../platform/navigation'),
  ]);
  return { ...prefetch, ScreenKeys, navigationHost };
}

describe('the screens that start-up loads during the loading root', () => {
  it.each([
    [false, ['Welcome']],
    [true, ['VideoScreen', 'Welcome']],
  ] as const)('signed out, launch video %s: %j', async (video, expected) => {
    const { firstRootScreens, ScreenKeys } = await load(false);
    expect(firstRootScreens(false, video)).toEqual(expected.map((name) => ScreenKeys[name]));
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'signed in, the main root’s screens: the banking widget where banking is on (%s)',
    async (banking, widget) => {
      const { firstRootScreens, ScreenKeys } = await load(banking);
      const main = [
        ScreenKeys.Offers,
        ScreenKeys.CashbackPot,
        ScreenKeys.Nearby,
        ScreenKeys.MenuPlaceholderContainer,
      ];
      // `arrayContaining` ignores order and extra items, so the banking widget needs its own check
      // below.
      expect(firstRootScreens(true, false)).toEqual(
        expect.arrayContaining([...main, ScreenKeys.DrawerMenuContainer]),
      );
      expect(firstRootScreens(true, false).includes(ScreenKeys.BankingWidget)).toBe(widget);
      expect(firstRootScreens(true, true)[0]).toBe(ScreenKeys.VideoScreen);
      expect(firstRootScreens(true, false)).not.toContain(ScreenKeys.Welcome);
    },
  );
});

describe('prefetchScreensWhenIdle', () => {
  it('waits for the root to fade in, then loads each feature’s screens in one step, each screen once', async () => {
    const { prefetchScreensWhenIdle, ScreenKeys, navigationHost } = await load(true);
    // Faked once the imports are done, so that the fade's delay is the first thing the test's
    // clock controls.
    vi.useFakeTimers();
    const preloaded: string[][] = [];
    vi.spyOn(navigationHost, 'preload').mockImplementation(async (names) => void preloaded.push([...names]));
    const done = prefetchScreensWhenIdle();
    // The fade lasts 200 ms, so at 199 nothing may have been loaded.
    await vi.advanceTimersByTimeAsync(199);
    expect(preloaded).toEqual([]);
    // Passes the fade's last millisecond and leaves ample time for the idle waits between steps, 1
    // ms each where `requestIdleCallback` is missing.
    await vi.advanceTimersByTimeAsync(1000);
    await done;

    const all = preloaded.flat();
    expect(new Set(all).size).toBe(all.length);
    // The loading screen is at hand from the start: it is never loaded.
    expect(all).not.toContain(ScreenKeys.Loading);
    // Gives the step that loaded a screen, or -1 if none did.
    const stepOf = (key: string) => preloaded.findIndex((step) => step.includes(key));
    expect(stepOf(ScreenKeys.OfferDetails)).toBe(stepOf(ScreenKeys.Offers));
    expect(stepOf(ScreenKeys.Profile)).toBe(stepOf(ScreenKeys.Welcome));
    expect(stepOf(ScreenKeys.AccountsList)).not.toBe(stepOf(ScreenKeys.Offers));
    // Rules out -1, with which the previous check would pass even if the accounts list were never
    // loaded.
    expect(stepOf(ScreenKeys.AccountsList)).toBeGreaterThanOrEqual(0);
  });

  it('goes on to the next feature when one fails to load', async () => {
    const { prefetchScreensWhenIdle, ScreenKeys, navigationHost } = await load(false);
    const preloaded: string[][] = [];
    vi.spyOn(navigationHost, 'preload').mockImplementation(async (names) => {
      // Recorded before the throw, so the failing step still has a place in the list.
      preloaded.push([...names]);
      if (names.includes(ScreenKeys.Offers)) throw new Error('panne');
    });
    await prefetchScreensWhenIdle();
    const offersStep = preloaded.findIndex((step) => step.includes(ScreenKeys.Offers));
    expect(offersStep).toBeGreaterThanOrEqual(0);
    // At least one step must follow the failed one: if offers came at index 2, the list would need
    // four entries or more.
    expect(offersStep).toBeLessThan(preloaded.length - 1);
  });
});
