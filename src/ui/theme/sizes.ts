import { Platform } from 'react-native';
import { isLargeIPhone } from '../../core/helpers/deviceHelpers';
import { currentDeviceProfile } from '../../platform/device/deviceProfile';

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

/**
 * How far down the window the device's status bar reaches. The application draws under it on both
 * platforms, so whatever a screen shows or lets the user press at its top starts below this line.
 */
export const STATUS_BAR_INSET: number = currentDeviceProfile().statusBarHeight;

/** A distance from the window's top, moved down below the status bar when it would be under it. */
export function belowStatusBar(top: number): number {
  return Math.max(top, STATUS_BAR_INSET);
}

/**
 * What a header bar at the top of a screen adds to its height for the device's status bar: on iOS the
 * bar's height already holds STATUSBAR_HEIGHT of it, on Android none. The bar's content keeps the
 * height it has under the status bar the header was drawn for.
 */
export const HEADER_STATUS_ROOM: number = Math.max(
  0,
  STATUS_BAR_INSET - (Platform.OS === 'ios' ? STATUSBAR_HEIGHT : 0),
);
