import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../ui/theme';

/** Shared by the pot's pieces and the pot screen. */
export const cashbackStyles = StyleSheet.create({
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: COLORS.blueLightGrey, marginVertical: 16 },
  title: { ...FONTS.boldStyles, fontSize: 22, marginBottom: 8 },
});
