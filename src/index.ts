// The application's process entry: what runs when the phone loads the JavaScript bundle.
import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';
import { installCacheFocusSource } from './core/cache';
import { BatchFacade } from './core/push';
import { APPLICATION_KEY } from './platform/host/applicationKey';
import { NavigationHost } from './platform/navigation';
import { Push } from './platform/push';
import { boot } from './shell/boot';
import { installAppStateListener } from './shell/installAppStateListener';
import { KovaltLinking, NavigationUtils } from './shell/navigation';
import { onNavigationReady } from './shell/onNavigationReady';
import { registerScreens } from './shell/registerScreens';
import './shell/sessionNavigation';
import { Images } from './ui/Images';

LogBox.ignoreAllLogs();
if (Platform.OS === 'android') {
  LogBox.ignoreLogs(['Setting a timer']);
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

NavigationUtils.configure({
  push: BatchFacade,
  tabIcons: {
    offers: Images.offersTabIcon,
    wallet: Images.walletTabIcon,
    accounts: Images.tabAccountsIcon,
    nearby: Images.nearbyTabIcon,
    menu: Images.tabMenuIcon,
  },
});
KovaltLinking.setOpeningLinkSource(() => Push.getOpeningNotificationURL());

AppRegistry.registerComponent(APPLICATION_KEY, () => NavigationHost);
registerScreens();
onNavigationReady(boot);
installAppStateListener();
installCacheFocusSource();
