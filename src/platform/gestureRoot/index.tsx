import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GestureHandlerRootViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The root under which a screen's gestures are recognised. The browser's own pointer events serve the
 * screens here, so it is a plain view filling its screen; a native build puts the gesture library's
 * root in its place.
 */
export function GestureHandlerRootView({ children, style }: GestureHandlerRootViewProps) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
