// A main root of sample screens, for trying the navigation framework in the device host (and for the
// browser tests of navigation). Loaded by the `showNavigationSample` control.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation } from '../platform/navigation';
import { Events, KovaltLinking, NavigationUtils, ROOTS, ScreenKeys } from '../navigation';

const PUSHED = 'host.sample.Pushed';
const MODAL = 'host.sample.Modal';

function SampleButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable testID={`sample-${label}`} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function standIn(name: string) {
  function StandInScreen({ componentId }: { componentId: string }) {
    const [link, setLink] = useState('');
    useEffect(() => {
      const linking = KovaltLinking.sharedInstance;
      const handlers = Object.values(Events).map((event) => {
        const handler = (params: object) => setLink(`${event} ${JSON.stringify(params)}`);
        linking.addEventListener(event, handler);
        return () => linking.removeEventListener(event, handler);
      });
      return () => handlers.forEach((remove) => remove());
    }, []);
    return (
      <View style={styles.screen} testID={`sample-screen-${name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text testID={`sample-link-${name}`}>{link}</Text>
        <SampleButton label="push" onPress={() => void NavigationUtils.push(componentId, PUSHED)} />
        <SampleButton label="pop" onPress={() => void Navigation.pop(componentId).catch(() => undefined)} />
        <SampleButton label="modal" onPress={() => void NavigationUtils.showModal(MODAL)} />
        <SampleButton label="dismiss" onPress={() => void NavigationUtils.dismissModal(componentId)} />
      </View>
    );
  }
  return StandInScreen;
}

const MAIN_ROOT_SCREENS = [
  ScreenKeys.Offers,
  ScreenKeys.CashbackPot,
  ScreenKeys.BankingWidget,
  ScreenKeys.Nearby,
  ScreenKeys.MenuPlaceholderContainer,
  ScreenKeys.DrawerMenuContainer,
  PUSHED,
  MODAL,
];

/**
 * Sets the main root with the sample screens in place of the app's own (the app's tab listener still
 * opens the side menu from the last tab). A relaunch of the page brings the app's screens back.
 */
export function showNavigationSample() {
  MAIN_ROOT_SCREENS.forEach((name) => Navigation.registerComponent(name, () => standIn(name) as never));
  NavigationUtils.changeRoot(ROOTS.AFTER_LOGIN);
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 60, paddingHorizontal: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: '600' },
  button: { padding: 8, borderWidth: 1, borderColor: '#999', borderRadius: 4, alignSelf: 'flex-start' },
});
