import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  ELEVATIONS,
  FAKENAVBAR_HEIGHT,
  HEADER_STATUS_ROOM,
  SHADOWS,
  STATUS_BAR_INSET,
  ZINDEXES,
} from './theme';

/** The height of a compact bar, which sits under another bar, away from the status bar. */
const COMPACT_HEIGHT = 54;
/** The line along the bar's bottom edge: iOS only. */
const HAIRLINE = Platform.OS === 'ios' ? 1 : 0;

/**
 * The height of the content area of a bar at the top of a screen, below the device's status bar: what its
 * title and buttons share. A header button keeps its touch area inside it, since taps on the status bar
 * go to the system.
 */
export const HEADER_CONTENT_HEIGHT = FAKENAVBAR_HEIGHT + HEADER_STATUS_ROOM - STATUS_BAR_INSET - HAIRLINE;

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
          ? { height: COMPACT_HEIGHT }
          : { height: FAKENAVBAR_HEIGHT + HEADER_STATUS_ROOM, paddingTop: STATUS_BAR_INSET },
        {
          borderBottomWidth: HAIRLINE,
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
