// The application's process entry: what runs when the phone loads the JavaScript bundle. It holds what
// the loading root needs; the back-end clients, the cache's prefetches and the screens of the features
// are loaded once it is painted (see `boot`).
import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';
import { installCacheFocusSource } from '../core/cache/cacheFocusSource';
import { installCacheOnlineSource } from '../core/cache/cacheOnlineSource';
import { APPLICATION_KEY } from '../platform/host/applicationKey';
import { NavigationHost } from '../platform/navigation';
import { boot } from './boot';
import { installAppStateListener } from './installAppStateListener';
import { installSessionListeners } from './installSessionListeners';
import { onNavigationReady } from './onNavigationReady';
import { registerScreens } from './registerScreens';

LogBox.ignoreAllLogs();
if (Platform.OS === 'android') {
  LogBox.ignoreLogs(['Setting a timer']);
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

AppRegistry.registerComponent(APPLICATION_KEY, () => NavigationHost);
registerScreens();
// Before start-up: from its first step on, a session may open or end.
installSessionListeners();
onNavigationReady(boot);
installAppStateListener();
installCacheFocusSource();
installCacheOnlineSource();
