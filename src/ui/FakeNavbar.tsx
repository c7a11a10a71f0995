import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ELEVATIONS, FAKENAVBAR_HEIGHT, SHADOWS, ZINDEXES } from './theme';

interface FakeNavbarProps {
  /** The compact bar of a nested navigation. */
  compactMode?: boolean;
  noShadow?: boolean;
  children?: ReactNode;
}

/**
 * The header bar that screens draw themselves in place of the navigation's own: white, its content along
 * its bottom edge, above the screen's content and below modals.
 */
export function FakeNavbar({ compactMode = false, noShadow = false, children }: FakeNavbarProps) {
  return (
    <View
      testID="fake-navbar"
      style={[
        styles.bar,
        { height: compactMode ? 54 : FAKENAVBAR_HEIGHT },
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
