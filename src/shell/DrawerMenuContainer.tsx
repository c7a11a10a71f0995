/*
 * Turns presses on the side menu into a screen view report followed by a navigation call. The
 * entries are a constant table built when the module loads, and the component hands it to
 * `DrawerMenu`, which draws it. Sign-out takes one of three paths, chosen by the build constants
 * `KEYCLOAK_FEATURE` and then `CLIENT_VEQ`. Navigation promises are not awaited, so a handler
 * returns at once.
 */
import { useCallback, useEffect } from 'react';
import { Alert } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME, type ScreenCategory } from '../core/analytics';
import { KovaltApiClient } from '../core/api';
import { logoutKeycloak } from '../core/auth';
import { CLIENT_NO_ONBOARDING_FLOW, CLIENT_VEQ, KEYCLOAK_FEATURE } from '../core/config';
import { Images } from '../ui/Images';
import { DrawerMenu, type DrawerMenuEntry } from './DrawerMenu';
import { Events, ScreenKeys, useOnLinkOpened } from '../navigation';
import { NavigationUtils } from '../navigation/sessionNavigation';
import { useLaunchCount } from '../core/storage/useLaunchCount';
import type { Options } from '../platform/navigation';

/**
 * Shared by the "Mes préférences" entry and the first-launch effect, so both report the same view
 * and pass the same `fakeOnboarding` flag. The link handler does not use it: it passes no flag and
 * reports no view.
 */
function openPreferencesQuestionnaire() {
  KovaltAnalytics.trackScreenView(SCREEN_NAME.USER_PREFERENCES, 'account');
  void NavigationUtils.showModal(ScreenKeys.Preferences, { mode: 'standalone', fakeOnboarding: true });
}

/**
 * Nothing happens until the destructive button is pressed. "Annuler" has no handler, and
 * `cancelable` lets Android users dismiss the alert outside its buttons, which runs no handler
 * either.
 */
function confirmSignOut() {
  Alert.alert(
    'Déconnexion',
    "Vous allez être déconnecté de l'application",
    [
      {
        text: 'Je me déconnecte',
        style: 'destructive',
        onPress: () => {
          // Reported here rather than when the alert opens, so a cancelled sign-out leaves no
          // "/logout" view.
          KovaltAnalytics.trackScreenView(SCREEN_NAME.LOGOUT, 'account');
          if (CLIENT_VEQ) void NavigationUtils.showModal(ScreenKeys.LogoutVEQ);
          else void NavigationUtils.logOutAndGoToWelcomeScreen();
        },
      },
      { text: 'Annuler', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/**
 * With the identity server the logout starts at once, without the question and without a "/logout"
 * view from here.
 */
function signOut() {
  if (KEYCLOAK_FEATURE) void logoutKeycloak();
  else confirmSignOut();
}

/** Reports the screen view, then runs the action. */
function tracked(path: string, category: ScreenCategory, action: () => unknown) {
  // Returns the handler instead of running it, because the table below calls `tracked` while the
  // module loads.
  return () => {
    KovaltAnalytics.trackScreenView(path, category);
    void action();
  };
}

/** The drawer's entries, in order. */
const DRAWER_MENU_ENTRIES: readonly DrawerMenuEntry[] = [
  {
    name: 'Mon compte',
    testIdentifier: 'drawerMenuProfileItem',
    icon: Images.profileIcon,
    onPress: tracked(SCREEN_NAME.PROFILE, 'account', () => NavigationUtils.showModal(ScreenKeys.Profile)),
  },
  {
    name: 'Mes préférences',
    testIdentifier: 'drawerMenuPreferences',
    icon: Images.preferencesIcon,
    onPress: openPreferencesQuestionnaire,
  },
  {
    name: 'Historique des commandes',
    testIdentifier: 'drawerMenuOrdersHistoryItem',
    icon: Images.historyIcon,
    // Written without `tracked`: this entry reports no screen view on the press.
    onPress: () => void NavigationUtils.showModal(ScreenKeys.DwrOrdersWebView),
  },
  {
    name: "Centre d'aide",
    testIdentifier: 'drawerMenuHowToItem',
    icon: Images.howtoIcon,
    onPress: tracked(SCREEN_NAME.HOW_TO, 'infos', () => NavigationUtils.showModal(ScreenKeys.Howto)),
  },
  {
    name: 'Nous contacter',
    testIdentifier: 'drawerMenuContactUsItem',
    icon: Images.contactUsIcon,
    onPress: tracked(SCREEN_NAME.CONTACT_US, 'infos', () => NavigationUtils.writeToSupport()),
  },
  {
    name: 'Gestion des cookies',
    testIdentifier: 'drawerMenuCookiesManagementItem',
    icon: Images.legalCookiesIcon,
    onPress: tracked(SCREEN_NAME.COOKIES_MANAGEMENT, 'policies', () =>
      NavigationUtils.showModal(ScreenKeys.CookiesManagement),
    ),
  },
  {
    name: 'Documents légaux',
    testIdentifier: 'drawerMenuLegalDocuments',
    icon: Images.legalLegalMentionsIcon,
    onPress: tracked(SCREEN_NAME.LEGAL_DOCS, 'policies', () =>
      NavigationUtils.showModal(ScreenKeys.LegalDocuments),
    ),
  },
  {
    name: 'Déconnexion',
    testIdentifier: 'drawerMenuLogOutItem',
    icon: Images.logoutIcon,
    onPress: signOut,
  },
];

/**
 * The main root's side menu. It lives as long as that root, so it also opens the questionnaire from
 * the "preferences" link and, in the builds without the onboarding flow, on the first launch.
 */
export function DrawerMenuContainer() {
  const launchCount = useLaunchCount();

  // The empty dependency list keeps the same function across renders, so the link hook is not
  // given a new listener each time.
  const onPreferencesLink = useCallback(
    () => void NavigationUtils.showModal(ScreenKeys.Preferences, { mode: 'standalone' }),
    [],
  );
  useOnLinkOpened(Events.Preferences, onPreferencesLink);

  useEffect(() => {
    // Strict comparison with 1: a later launch, or a count that is not available, leaves the
    // effect idle. As the count is the sole dependency, a render that does not change it cannot
    // reopen the questionnaire.
    if (!CLIENT_NO_ONBOARDING_FLOW || launchCount !== 1) return;
    openPreferencesQuestionnaire();
    // Sent after the questionnaire is opened and independent of it, so a refusal is only logged
    // and the user sees no error.
    KovaltApiClient.sharedInstance
      .validateTermsOfServices()
      .catch((error: unknown) => console.error('Could not validate TOS', error));
  }, [launchCount]);

  return <DrawerMenu screens={DRAWER_MENU_ENTRIES} />;
}

// Its header on the brand colour runs under the status bar: light, while the drawer is open.
DrawerMenuContainer.options = { statusBar: { style: 'light' } } satisfies Options;
