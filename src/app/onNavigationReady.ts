import { Alert } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME, type ScreenCategory } from '../core/analytics';
import { Navigation, type Options } from '../platform/navigation';
import { DRAWER_ID, NavigationService, TabIndexes } from '../navigation';

/** The default options of every screen and root change, set at each launch. */
export const DEFAULT_NAVIGATION_OPTIONS = {
  topBar: { backButton: { showTitle: false } },
  animations: {
    setRoot: {
      alpha: { from: 0, to: 1, duration: 200, startDelay: 0, interpolation: { type: 'accelerate' } },
    },
  },
} satisfies Options;

// The accounts tab of banking builds has no entry: it reports nothing when selected.
const TAB_SCREEN_VIEWS = new Map<number, readonly [string, ScreenCategory]>([
  [TabIndexes.OFFERS, [SCREEN_NAME.OFFERS, 'offer']],
  [TabIndexes.WALLET, [SCREEN_NAME.USER_CASHBACK, 'wallet']],
  [TabIndexes.NEARBY, [SCREEN_NAME.OFFERS_MAP, 'map']],
  [TabIndexes.DRAWER_MENU, [SCREEN_NAME.DRAWER_MENU, 'other']],
]);

let lastAppearedScreen = '';

/** The identifier of the screen that appeared last; empty until one has. */
export function NavigationCurrentScreen(): string {
  return lastAppearedScreen;
}

function onTabSelected(index: number): void {
  NavigationService.sharedInstance.currentTab = index;
  const screenView = TAB_SCREEN_VIEWS.get(index);
  if (screenView) KovaltAnalytics.trackScreenView(...screenView);
  if (index === TabIndexes.DRAWER_MENU)
    Navigation.mergeOptions(DRAWER_ID, { sideMenu: { right: { visible: true } } });
}

/**
 * Installs the three navigation listeners: each launch sets the default options and runs the start-up
 * sequence (its failure is shown as "Impossible de démarrer"), each appeared screen and each selected
 * tab feed the navigation state.
 */
export function onNavigationReady(boot: () => Promise<void>): void {
  const events = Navigation.events();
  events.registerAppLaunchedListener(() => {
    Navigation.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
    boot().catch((error: unknown) => {
      console.error('Boot: failed to boot', error);
      Alert.alert('Impossible de démarrer');
    });
  });
  events.registerComponentDidAppearListener(({ componentName }) => {
    lastAppearedScreen = componentName;
    NavigationService.sharedInstance.currentScreen = NavigationCurrentScreen();
  });
  events.registerBottomTabSelectedListener(({ selectedTabIndex }) => onTabSelected(selectedTabIndex));
}
