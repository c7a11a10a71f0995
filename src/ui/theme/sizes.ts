import { Platform } from 'react-native';
import { isLargeIPhone } from '../../core/helpers/deviceHelpers';

export const SIZES = Object.freeze({ headerHeight: 150 });

export const DIMENSIONS = Object.freeze({
  /** The side margin of the search bars and city lists. */
  safePadding: 10,
});

export const ZINDEXES = Object.freeze({
  modal: 1000,
  /** Header bars and bottom button areas. */
  highestUnderModal: 999,
  normal: 10,
  below: -100,
});

/** Android shadow depths. */
export const ELEVATIONS = Object.freeze({ default: 2, medium: 6, large: 10 });

/** The header bar's and the status bar's heights on a platform, for a large iPhone or not. */
function barHeights(os: string, largeIPhone: boolean): { navbar: number; statusBar: number } {
  if (os !== 'ios') return { navbar: 64, statusBar: 20 };
  return largeIPhone ? { navbar: 100, statusBar: 40 } : { navbar: 74, statusBar: 20 };
}

// Measured once at load: a later change of window size changes neither.
const bars = barHeights(Platform.OS, isLargeIPhone());

export const FAKENAVBAR_HEIGHT: number = bars.navbar;
export const STATUSBAR_HEIGHT: number = bars.statusBar;
