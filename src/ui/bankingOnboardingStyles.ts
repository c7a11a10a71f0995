import { Dimensions, StyleSheet } from 'react-native';
import { COLORS, FONTS } from './theme';

// Measured once when the application loads, as the pages' width: a later window change keeps it.
const PAGE_WIDTH = Dimensions.get('window').width;

/** The styles of the horizontal carousels of the onboarding. */
export const bankingOnboardingStyles = StyleSheet.create({
  logosContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 16,
  },
  carousel: { flexGrow: 0, marginBottom: 8 },
  carouselPage: { width: PAGE_WIDTH, justifyContent: 'center', alignItems: 'center' },
  carouselPageTitle: {
    ...FONTS.boldStyles,
    fontSize: 24,
    lineHeight: 25,
    color: COLORS.brand,
    textAlign: 'center',
    maxWidth: 300,
    marginBottom: 24,
  },
});
