// The application's process entry: what runs when the phone loads the JavaScript bundle.
import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';
import { installCacheFocusSource } from './core/cache';
import { APPLICATION_KEY } from './platform/host/applicationKey';
import { NavigationHost } from './platform/navigation';
import { boot } from './shell/boot';
import { installAppStateListener } from './shell/installAppStateListener';
import { onNavigationReady } from './shell/onNavigationReady';
import { registerScreens } from './shell/registerScreens';
import './shell/sessionNavigation';

LogBox.ignoreAllLogs();
// Android needs this switch for layout animations; the optional call skips it where the method
// does not exist.
if (Platform.OS === 'android') {
  LogBox.ignoreLogs(['Setting a timer']);
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

AppRegistry.registerComponent(APPLICATION_KEY, () => NavigationHost);
// Runs before boot is handed over, so registration is done even if navigation is ready at once.
// Boot is passed as a function, not called here.
registerScreens();
onNavigationReady(boot);
installAppStateListener();
installCacheFocusSource();
