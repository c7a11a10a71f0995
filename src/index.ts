// The application's process entry: what runs when the phone loads the JavaScript bundle.
import { AppRegistry } from 'react-native';
import { APPLICATION_KEY } from './platform/host/applicationKey';
import { Navigation, NavigationHost } from './platform/navigation';
import { FoundationScreen } from './shell/FoundationScreen';

const FOUNDATION_SCREEN = 'kv.Foundation';

AppRegistry.registerComponent(APPLICATION_KEY, () => NavigationHost);
Navigation.registerComponent(FOUNDATION_SCREEN, () => FoundationScreen);

// Until the start-up sequence exists, every launch shows the placeholder screen as the root.
Navigation.events().registerAppLaunchedListener(() => {
  void Navigation.setRoot({ root: { component: { name: FOUNDATION_SCREEN, options: { topBar: { visible: false } } } } });
});
