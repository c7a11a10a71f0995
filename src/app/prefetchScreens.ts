import { BANKING_FEATURE } from '../core/config';
import { sleep } from '../core/helpers/sleep';
import { ScreenKeys, type ScreenKey } from '../navigation';
import { navigationHost } from '../platform/navigation';
import { DEFAULT_NAVIGATION_OPTIONS } from './onNavigationReady';
import { isLazyScreen, SCREEN_TABLE } from './screenTable';

/** A root is shown once it has faded in. */
const ROOT_FADE_MS = DEFAULT_NAVIGATION_OPTIONS.animations.setRoot.alpha.duration;

/**
 * The screens that start-up shows after the loading root: the welcome carousel without a session, the
 * main root with one; the launch video, in the builds that show it, leads to either.
 */
export function firstRootScreens(signedIn: boolean, launchVideo: boolean): ScreenKey[] {
  const root = signedIn
    ? [
        ScreenKeys.Offers,
        ScreenKeys.CashbackPot,
        ...(BANKING_FEATURE ? [ScreenKeys.BankingWidget] : []),
        ScreenKeys.Nearby,
        ScreenKeys.MenuPlaceholderContainer,
        ScreenKeys.DrawerMenuContainer,
      ]
    : [ScreenKeys.Welcome];
  return launchVideo ? [ScreenKeys.VideoScreen, ...root] : root;
}

/** Loads the code of these screens now, if it is not there yet. */
export function preloadScreens(screens: readonly ScreenKey[]): Promise<void> {
  return navigationHost.preload(screens);
}

/** A quiet moment: an idle period with at least this long before the next frame is due. */
const QUIET_MS = 40;

/** When the page has a quiet moment: no frame to draw soon, nothing queued. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 1);
      return;
    }
    const wait = () =>
      requestIdleCallback((deadline) => (deadline.timeRemaining() >= QUIET_MS ? resolve() : wait()));
    wait();
  });
}

/** The code that screens load later themselves: the nearby tab's map, once the tab is first selected. */
const LOADED_LATER: readonly (readonly [ScreenKey, () => Promise<unknown>])[] = [
  [ScreenKeys.Nearby, () => import('../offers/nearby/NearbyScreen')],
];

/**
 * Once the root just set is shown, loads the code of every screen not loaded yet, one feature at a
 * time, each when the page is idle, so that no screen opened later waits for it. Failures are left for
 * the screen's own load to meet again.
 */
export async function prefetchScreensWhenIdle(): Promise<void> {
  await sleep(ROOT_FADE_MS);
  const byFeature = new Map<unknown, ScreenKey[]>();
  for (const [identifier, source] of SCREEN_TABLE)
    if (isLazyScreen(source))
      byFeature.set(source.feature, [...(byFeature.get(source.feature) ?? []), identifier]);
  const steps = [
    ...[...byFeature.values()].map((screens) => () => preloadScreens(screens)),
    ...LOADED_LATER.filter(([screen]) => navigationHost.isRegistered(screen)).map(([, load]) => load),
  ];
  for (const step of steps) {
    await whenIdle();
    await step().catch(() => undefined);
  }
}
