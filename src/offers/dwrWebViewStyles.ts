import { Platform, StyleSheet } from 'react-native';
import { isLargeIPhone } from '../core/helpers';
import { belowStatusBar, COLORS, STATUS_BAR_INSET } from '../ui/theme';

/**
 * What both partner page screens share: the page filling the screen below the status bar and the close
 * button over its corner. The app draws under the status bar on both platforms (Android's is
 * translucent): the button is kept below it too.
 */
export const dwrWebViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: STATUS_BAR_INSET },
  webView: { flex: 1 },
  lowerWebView: { marginTop: 16 },
  closeButton: {
    position: 'absolute',
    zIndex: 1000,
    padding: 15,
    right: 10,
    top: belowStatusBar(Platform.OS === 'ios' ? (isLargeIPhone() ? 30 : 20) : 0),
  },
  closeIcon: { width: 22, height: 22, tintColor: COLORS.brand, resizeMode: 'contain' },
});
