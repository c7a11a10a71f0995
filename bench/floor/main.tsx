// The start-up floor: an empty react-native-web application, built with the app's bundler settings.
// Whatever the app takes beyond this page is its own start-up cost.
import { AppRegistry, View } from 'react-native-web';

function EmptyApplication() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="bench-floor" />;
}

AppRegistry.registerComponent('BenchFloor', () => EmptyApplication);
AppRegistry.runApplication('BenchFloor', { rootTag: document.getElementById('root')! });
