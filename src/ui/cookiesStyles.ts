import { StyleSheet } from 'react-native';
import { FONTS } from './theme';

/** The styles of a consent row of the cookie screens. */
export const cookiesStyles = StyleSheet.create({
  cookieContainer: { marginBottom: 24 },
  cookieTitle: { ...FONTS.semiboldStyles, fontSize: 18, marginBottom: 8 },
  cookieDescription: { fontSize: 14, lineHeight: 16 },
});
