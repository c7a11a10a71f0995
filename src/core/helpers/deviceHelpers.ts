import { Dimensions, Platform } from 'react-native';

/** The bottom inset kept free in portrait (the home indicator's area). */
export const SAFE_AREA_BOTTOM_INSET_PORTRAIT = 34;

/** The window's width when the application started; a later rotation or resize leaves it. */
export const SCREEN_WIDTH = Dimensions.get('window').width;

/** A short window; fixed when the application loads. */
export const isSmallDevice = Dimensions.get('window').height < 650;

let largeIPhone: boolean | undefined;

/** An iPhone of the tall generation (812 points or more on one side); the first answer is kept. */
export function isLargeIPhone(): boolean {
  if (largeIPhone === undefined) {
    const { width, height } = Dimensions.get('window');
    largeIPhone = Platform.OS === 'ios' && (height >= 812 || width >= 812);
  }
  return largeIPhone;
}
