import { StyleSheet } from 'react-native';
import { isLargeIPhone, isSmallDevice } from '../../core/helpers';
import { SHADOWS, STATUS_BAR_INSET, ZINDEXES } from '../../ui/theme';

/**
 * The frame of the sign-in, sign-up and password screens: top-left button, body, bottom button bar. The
 * screens draw under the status bar: the frame starts below it.
 */
export const signStyles = StyleSheet.create({
  outerContainer: {
    flex: 1,
    paddingTop: STATUS_BAR_INSET,
    flexDirection: 'column',
    justifyContent: 'space-between',
    backgroundColor: 'white',
  },
  navBarIcon: {
    marginLeft: 32,
    paddingBottom: 4,
    paddingTop: isLargeIPhone() ? 0 : 16,
  },
  bottomContainer: {
    flexGrow: 0,
    backgroundColor: 'white',
    ...SHADOWS.defaultOnTop,
    zIndex: ZINDEXES.highestUnderModal,
    paddingVertical: 16,
    paddingHorizontal: isSmallDevice ? 16 : 32,
  },
});
