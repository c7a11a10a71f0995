import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ELEVATIONS, FAKENAVBAR_HEIGHT, SHADOWS, STATUSBAR_HEIGHT, ZINDEXES } from './theme';

/**
 * Room kept above the bar's content for the status bar. The iOS bar's height already holds it; on Android
 * the app draws under a translucent status bar, so a bar at the top of a screen grows by its height.
 */
const STATUS_BAR_ROOM = Platform.OS === 'android' ? STATUSBAR_HEIGHT : 0;

interface FakeNavbarProps {
  /** The compact bar of a nested navigation. */
  compactMode?: boolean;
  noShadow?: boolean;
  children?: ReactNode;
}

/**
 * The header bar that screens draw themselves in place of the navigation's own: white, its content along
 * its bottom edge, below the status bar, above the screen's content and below modals. The compact bar of a
 * nested navigation sits under another bar, away from the status bar.
 */
export function FakeNavbar({ compactMode = false, noShadow = false, children }: FakeNavbarProps) {
  return (
    <View
      testID="fake-navbar"
      style={[
        styles.bar,
        compactMode
          ? { height: 54 }
          : { height: FAKENAVBAR_HEIGHT + STATUS_BAR_ROOM, paddingTop: STATUS_BAR_ROOM },
        // A hairline along the bottom edge on iOS only.
        {
          borderBottomWidth: Platform.OS === 'ios' ? 1 : 0,
          borderBottomColor: noShadow ? '#E8EBEE' : '#E3E3E3',
        },
        noShadow && styles.noShadow,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: 'white',
    justifyContent: 'flex-end',
    zIndex: ZINDEXES.highestUnderModal,
    ...SHADOWS.default,
    elevation: ELEVATIONS.medium,
  },
  noShadow: { shadowOpacity: 0 },
});
