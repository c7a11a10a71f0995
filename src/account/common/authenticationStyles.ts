import { StyleSheet } from 'react-native';
import { isSmallDevice } from '../../core/helpers';
import { COLORS } from '../../ui/theme';

/** The scrolling body of the sign-in, sign-up and password screens. */
export const authenticationStyles = StyleSheet.create({
  globalScrollView: { flex: 1, backgroundColor: COLORS.neutralBackground },
  globalScrollViewContentContainer: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: isSmallDevice ? 16 : 32,
  },
});
