import { Platform, StyleSheet } from 'react-native';
import { isLargeIPhone } from '../core/helpers';
import { COLORS } from '../ui/theme';

/** What both partner page screens share: the page filling the screen and the close button over its corner. */
export const dwrWebViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  webView: { flex: 1 },
  lowerWebView: { marginTop: 16 },
  closeButton: {
    position: 'absolute',
    zIndex: 1000,
    padding: 15,
    right: 10,
    top: Platform.OS === 'ios' ? (isLargeIPhone() ? 30 : 20) : 0,
  },
  closeIcon: { width: 22, height: 22, tintColor: COLORS.brand, resizeMode: 'contain' },
});
