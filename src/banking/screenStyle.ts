import { StyleSheet } from 'react-native';

/** A bank screen fills its window. */
export const { screenStyle } = StyleSheet.create({ screenStyle: { flex: 1 } });
