// The application's process entry: what runs when the phone loads the JavaScript bundle.
import { AppRegistry } from 'react-native';
import { APPLICATION_KEY } from './platform/host/applicationKey';
import { FoundationScreen } from './shell/FoundationScreen';

AppRegistry.registerComponent(APPLICATION_KEY, () => FoundationScreen);
