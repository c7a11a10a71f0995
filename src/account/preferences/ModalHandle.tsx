import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../ui/theme';

/** The drag handle at the top of a bottom sheet. */
export function ModalHandle() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: {
    height: 4,
    marginHorizontal: 100,
    marginBottom: 10,
    borderRadius: 2,
    backgroundColor: COLORS.lightGrey,
  },
});
