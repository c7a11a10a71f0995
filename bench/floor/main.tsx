// The start-up floor: an empty react-native-web application, built with the app's bundler settings.
// Whatever the app takes beyond this page is its own start-up cost. A tap on it is answered by a mark,
// so that "interactive" means the same here as in the app.
import { useState } from 'react';
import { AppRegistry, Pressable, View } from 'react-native-web';

function EmptyApplication() {
  const [tapped, setTapped] = useState(false);
  return (
    <Pressable
      style={{ flex: 1, backgroundColor: '#fff' }}
      testID="bench-floor"
      onPress={() => setTapped(true)}
    >
      {tapped ? <View testID="bench-floor-answer" style={{ width: 10, height: 10 }} /> : null}
    </Pressable>
  );
}

AppRegistry.registerComponent('BenchFloor', () => EmptyApplication);
AppRegistry.runApplication('BenchFloor', { rootTag: document.getElementById('root')! });
