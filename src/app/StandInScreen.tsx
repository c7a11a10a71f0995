import { StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent } from '../platform/navigation';
import { COLORS } from '../ui/theme';

const standIns = new Map<string, ScreenComponent>();

/**
 * The screen registered under an identifier whose real screen is not written yet: it shows the
 * identifier, so that every root, tab, push and link reaches something. One component per identifier.
 */
export function StandInScreen(identifier: string): ScreenComponent {
  let screen = standIns.get(identifier);
  if (!screen) {
    const StandIn = () => (
      <View style={styles.screen} testID={`stand-in-${identifier}`}>
        <Text style={styles.identifier}>{identifier}</Text>
      </View>
    );
    StandIn.displayName = `StandIn(${identifier})`;
    screen = StandIn;
    standIns.set(identifier, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  identifier: { fontSize: 16, color: COLORS.primary, textAlign: 'center' },
});
