import { StyleSheet } from 'react-native';
import { SHADOWS } from '../ui/theme';

/** The height of one offer card of the lists: a block of 238 and a gap of 8 under it. */
export const CARD_HEIGHT = 246;
const OVERVIEW_HEIGHT = 56;
const CARD_GAP = 8;
const PICTURE_HEIGHT = CARD_HEIGHT - OVERVIEW_HEIGHT - CARD_GAP;

/** The styles that the offer cards and the offer page headers share. */
export const offerStyles = StyleSheet.create({
  logo: { width: 62, height: 62, backgroundColor: 'white' },
  rectLogo: { width: 118 },
  logoContainer: { padding: 2, backgroundColor: 'white', ...SHADOWS.darkShadow },
  categoryLogo: { width: 38, height: 38, marginRight: 10 },
  logoOuterContainer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageBackdrop: { backgroundColor: '#232323', height: PICTURE_HEIGHT },
  image: { height: PICTURE_HEIGHT, width: '100%', opacity: 0.82 },
  offerOverview: {
    height: OVERVIEW_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
});
