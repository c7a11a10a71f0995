/*
 * Turns requests such as changing the root, pushing a screen or opening the mail application into
 * calls on the navigation platform and the system. A root change first switches deep-link routing,
 * then builds the layout, which for some roots also reports a screen view or starts delayed
 * push-service work, and last hands the layout to setRoot. Small builders give the single screens,
 * stacks and tabs their common options. The module keeps no record of the current root or of its
 * timers, so a later root change does not cancel them.
 */
import { Alert, Linking, Platform, type ImageSourcePropType } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../core/analytics';
import { APP_NAME, BANKING_FEATURE, CLIENT_VEQ, CONTACT_SUPPORT_ADDRESS } from '../core/config';
import { BatchFacade } from '../core/push';
import { MailApps } from '../platform/mailApps';
import { Navigation, type Layout, type Options } from '../platform/navigation';
import { Images } from '../ui/Images';
import { COLORS } from '../ui/theme';
import { KovaltLinking } from './KovaltLinking';
import { DRAWER_ID, MAIN_TABS_ID, ROOTS, type Root } from './ROOTS';
import { ScreenKeys } from './ScreenKeys';
import { TabIndexes } from './TabIndexes';

/** The optional record handed to the sign-up screen or, on the main root, to the accounts tab. */
export type RootProperties = Record<string, unknown>;

const HIDDEN_TOP_BAR = { topBar: { visible: false } } satisfies Options;
const HIDDEN_TOP_BAR_DRAWN_BEHIND = { topBar: { visible: false, drawBehind: true } } satisfies Options;
/**
 * Asks for the new root to be rendered before it replaces the old one.
 */
const WAIT_FOR_RENDER = { animations: { setRoot: { waitForRender: true } } } satisfies Options;

/**
 * Runs the work once after the delay and gives back no handle, so callers cannot cancel it.
 * Starting it inside then means a synchronous throw ends in the same catch as a rejected promise.
 */
function later(delayMs: number, work: () => unknown) {
  setTimeout(() => {
    // Best effort: the push service reports its own failures.
    void Promise.resolve()
      .then(work)
      .catch(() => undefined);
  }, delayMs);
}

/**
 * Options passed in replace the default instead of merging with it, so a caller that wants
 * waitForRender must repeat it, as the loading and login roots do.
 */
function singleScreen(name: string, passProps?: object, options: Options = WAIT_FOR_RENDER): Layout {
  return { component: { name, passProps, options: { ...HIDDEN_TOP_BAR, ...options } } };
}

function onboardingStack(name: string, passProps?: object): Layout {
  return {
    stack: {
      options: { ...HIDDEN_TOP_BAR_DRAWN_BEHIND, ...WAIT_FOR_RENDER },
      children: [{ component: { name, passProps } }],
    },
  };
}

/** How every bottom tab of the main root looks. */
function bottomTab(text: string, icon: ImageSourcePropType) {
  return {
    text,
    icon,
    textColor: COLORS.primary,
    selectedTextColor: COLORS.brand,
    selectedIconColor: COLORS.brand,
  };
}

/**
 * The back swipe is off unless asked for; the offers tab alone asks.
 */
function tabStack(
  text: string,
  icon: ImageSourcePropType,
  name: string,
  passProps?: object,
  popGesture = false,
): Layout {
  return {
    stack: {
      options: {
        ...HIDDEN_TOP_BAR_DRAWN_BEHIND,
        layout: { backgroundColor: 'white' },
        popGesture,
        bottomTab: bottomTab(text, icon),
      },
      children: [{ component: { name, passProps } }],
    },
  };
}

/**
 * The position in the tabs array is the tab's index, so its order must match TabIndexes: with
 * banking the accounts tab sits at 2 and moves Nearby to 3 and Menu to 4. Adding or moving a tab
 * means changing both.
 */
function mainRoot(rootProperties: RootProperties | undefined): Layout {
  const tabs: Layout[] = [
    tabStack('Offres', Images.offersTabIcon, ScreenKeys.Offers, undefined, true),
    tabStack('Wallet', Images.walletTabIcon, ScreenKeys.CashbackPot),
    ...(BANKING_FEATURE
      ? [
          tabStack(
            'Comptes',
            Images.tabAccountsIcon,
            ScreenKeys.BankingWidget,
            rootProperties === undefined ? undefined : { hasBankAccount: rootProperties },
          ),
        ]
      : []),
    tabStack('À proximité', Images.nearbyTabIcon, ScreenKeys.Nearby),
    {
      // The "Menu" tab is described by its screen; selecting it opens the side menu.
      stack: {
        options: {
          topBar: { visible: false, drawBehind: false },
          layout: { backgroundColor: 'white' },
          popGesture: false,
        },
        children: [
          {
            component: {
              name: ScreenKeys.MenuPlaceholderContainer,
              options: {
                bottomTab: { ...bottomTab('Menu', Images.tabMenuIcon), testID: 'tabBarMenuButton' },
              },
            },
          },
        ],
      },
    },
  ];
  return {
    sideMenu: {
      id: DRAWER_ID,
      right: { component: { name: ScreenKeys.DrawerMenuContainer, options: HIDDEN_TOP_BAR } },
      center: {
        bottomTabs: {
          id: MAIN_TABS_ID,
          options: { bottomTabs: { titleDisplayMode: 'alwaysShow' } },
          children: tabs,
        },
      },
    },
  };
}

/**
 * Building a layout can have side effects: screen views are reported and timers started here,
 * before setRoot is called. Call it once per root change.
 */
function rootLayout(
  root: Root,
  rootProperties: RootProperties | undefined,
  skipToAuthenticatedScreen: boolean,
): Layout {
  // There is no default case: under strict null checks, a new root without a case fails to compile
  // because the function could end without a layout.
  switch (root) {
    case ROOTS.LOADING:
      return singleScreen(ScreenKeys.Loading, undefined, {
        ...WAIT_FOR_RENDER,
        layout: { backgroundColor: 'black', componentBackgroundColor: 'black' },
      });
    case ROOTS.VIDEO:
      KovaltAnalytics.trackScreenView(SCREEN_NAME.VIDEO, 'welcome');
      return singleScreen(ScreenKeys.VideoScreen, { skipToAuthenticatedScreen });
    case ROOTS.WELCOME:
      // The delay counts from this call, not from the moment the root appears, and the request is
      // made even if another root has taken over by then.
      later(1000, () => BatchFacade.requestTrackingPermission());
      KovaltAnalytics.trackScreenView(SCREEN_NAME.WELCOME, 'welcome');
      return singleScreen(ScreenKeys.Welcome);
    case ROOTS.SIGNUP:
      KovaltAnalytics.trackScreenView(SCREEN_NAME.REGISTER, 'login');
      // No sign-up screen of its own exists for the NOLDA build: it shows the common one.
      return onboardingStack(ScreenKeys.Signup, { bankingProps: rootProperties });
    case ROOTS.PREFERENCES:
      KovaltAnalytics.trackScreenView(SCREEN_NAME.USER_PREFERENCES_ONBOARDING, 'account');
      return onboardingStack(ScreenKeys.Preferences, { mode: 'onboarding' });
    case ROOTS.BANKING_ONBOARDING:
      KovaltAnalytics.trackScreenView(SCREEN_NAME.BANKING_ONBOARDING, 'banking');
      return onboardingStack(ScreenKeys.BankingOnboarding);
    case ROOTS.LOGIN:
      KovaltAnalytics.trackScreenView(SCREEN_NAME.LOGIN, 'login');
      return singleScreen(CLIENT_VEQ ? ScreenKeys.LoginVEQ : ScreenKeys.Login, undefined, {
        animations: {
          setRoot: { waitForRender: true, alpha: { from: 0, to: 1, interpolation: { type: 'accelerate' } } },
        },
      });
    case ROOTS.STORYBOOK:
      return { component: { name: ScreenKeys.Storybook } };
    case ROOTS.AFTER_LOGIN:
      // Both delays count from now, so registration starts about two seconds before pending
      // messages are shown.
      later(1000, () => BatchFacade.registerForRemoteNotifications());
      later(3000, () => BatchFacade.showPendingMessages());
      return mainRoot(rootProperties);
  }
}

/** The navigation operations of the screens. Failures are logged, never shown. */
export class NavigationUtils {
  /** Replaces the whole screen by a root; deep links are routed only while the main root is shown. */
  static changeRoot(root: Root, rootProperties?: RootProperties, skipToAuthenticatedScreen = true): void {
    // Done before the layout is built, so routing follows the requested root even if setting it
    // fails later.
    if (root === ROOTS.AFTER_LOGIN) KovaltLinking.sharedInstance.enable();
    else KovaltLinking.sharedInstance.disable();
    const layout = rootLayout(root, rootProperties, skipToAuthenticatedScreen);
    // Not awaited: the method returns without waiting for the root to be in place, and a rejection
    // is dropped without a message.
    Navigation.setRoot({ root: layout }).catch(() => undefined);
  }

  /**
   * The promise resolves whether or not navigation accepted the push, so callers need not catch a
   * rejection but cannot learn of a failure from it either.
   */
  static push(componentId: string, screen: string, passProps?: object): Promise<void> {
    return Navigation.push(componentId, {
      component: { name: screen, passProps, options: { ...HIDDEN_TOP_BAR, popGesture: true } },
    }).then(
      () => undefined,
      (error: unknown) => console.error(`Could not push component with ID ${componentId}`, error),
    );
  }

  static popToRoot(componentId: string): Promise<void> {
    return Navigation.popToRoot(componentId).then(
      () => undefined,
      () => undefined,
    );
  }

  static showModal(screen: string, passProps?: object): Promise<void> {
    return Navigation.showModal({
      stack: {
        options: HIDDEN_TOP_BAR_DRAWN_BEHIND,
        children: [{ component: { name: screen, passProps, options: HIDDEN_TOP_BAR_DRAWN_BEHIND } }],
      },
    }).then(
      () => undefined,
      (error: unknown) => console.error(`Could not show modal "${screen}"`, error),
    );
  }

  /**
   * A rejection, as when the modal is already gone, becomes a warning and the promise still
   * resolves.
   */
  static dismissModal(componentId: string): Promise<void> {
    return Navigation.dismissModal(componentId).then(
      () => undefined,
      () => console.warn('Failed to dismiss modal, probably already dismissed once'),
    );
  }

  static async writeToSupport(): Promise<void> {
    try {
      // Android opens the address without asking; elsewhere a negative answer ends the method with
      // nothing opened and nothing logged.
      if (Platform.OS === 'android') {
        await Linking.openURL(CONTACT_SUPPORT_ADDRESS);
      } else if (await Linking.canOpenURL(CONTACT_SUPPORT_ADDRESS)) {
        await Linking.openURL(CONTACT_SUPPORT_ADDRESS);
      }
    } catch (error) {
      console.error('An error occurred', error);
    }
  }

  static async openEmailApp(): Promise<void> {
    if (Platform.OS === 'ios') {
      try {
        if (await Linking.canOpenURL('message:/')) await Linking.openURL('message:/');
      } catch (error) {
        console.error('An error occurred', error);
      }
    } else if (Number(Platform.Version) >= 23) {
      await MailApps.openChooser({ title: '' });
    } else {
      // Reached on Android below version 23, for example 22. A version that is not a number also
      // ends here, because NaN >= 23 is false.
      Alert.alert(
        "Impossible d'ouvrir l'application email",
        `Nous n'avons pas pu ouvrir votre application email automatiquement, vous pouvez l'ouvrir manuellement pour consulter l'email que nous venons de vous envoyer avant de revenir sur l'application ${APP_NAME}.`,
      );
    }
  }

  /** Selects a bottom tab of the main root (a `TabIndexes` value). */
  static switchToTab(index: number): void {
    // Nearby is 2 or 3 depending on the build, so a literal index would select the wrong tab in
    // one of them.
    Navigation.mergeOptions(MAIN_TABS_ID, { bottomTabs: { currentTabIndex: index } });
  }

  /** Selects the offers tab of the main root: what the screen frame's secondary logo does. */
  static switchToOffersTab(): void {
    NavigationUtils.switchToTab(TabIndexes.OFFERS);
  }
}
