import { StyleSheet } from 'react-native';
import { SAFE_AREA_BOTTOM_INSET_PORTRAIT, isLargeIPhone, isSmallDevice } from '../core/helpers';
import { ELEVATIONS, FONTS, FONT_SIZES, SHADOWS, ZINDEXES } from './theme';

/**
 * The shared styles of the account forms: questionnaire steps, sign-up completion, profile, cookie
 * consents, password screens and the banking onboarding step.
 */
export const preferencesStyles = StyleSheet.create({
  errorText: { textAlign: 'center', lineHeight: FONT_SIZES.lineHeightDefault, marginBottom: 8 },
  stepTitleContainer: { marginBottom: 32 },
  stepTitle: { ...FONTS.boldStyles, fontSize: 22, textAlign: 'center', marginBottom: 16 },
  stepSubTitle: { textAlign: 'center' },
  scrollView: { flex: 1, backgroundColor: 'white' },
  contentContainer: { flexGrow: 1, padding: 16, paddingTop: 40, backgroundColor: 'white' },
  modal: { justifyContent: 'flex-end', margin: 0 },
  buttonsWrapper: {
    backgroundColor: 'white',
    flexGrow: 0,
    zIndex: ZINDEXES.highestUnderModal,
    ...SHADOWS.defaultOnTop,
    elevation: ELEVATIONS.medium,
    paddingBottom: isLargeIPhone() ? SAFE_AREA_BOTTOM_INSET_PORTRAIT : 0,
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'column', alignItems: 'center', marginVertical: 20 },
  radioOuterContainer: { flexDirection: 'row' },
  radioRow: { flex: 1, flexDirection: 'column', marginVertical: 16, marginHorizontal: 8 },
  radioContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  radioLabel: { marginLeft: 8 },
  optionsRowsOuterContainer: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  optionRowsContainer: {
    flex: 1,
    marginVertical: 16,
    width: isSmallDevice ? '95%' : '85%',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  optionRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -25 },
  optionRowCentered: { flexDirection: 'row', justifyContent: 'center' },
  optionRowLeft: { flexDirection: 'row', justifyContent: 'flex-start' },
  stepIndicatorContainer: { alignItems: 'center', marginBottom: 25 },
});
