export { COLORS } from './colors';
export { FONTS, FONT_SIZES } from './fonts';
export {
  SIZES,
  DIMENSIONS,
  ZINDEXES,
  ELEVATIONS,
  FAKENAVBAR_HEIGHT,
  STATUSBAR_HEIGHT,
  STATUS_BAR_INSET,
  HEADER_STATUS_ROOM,
  belowStatusBar,
} from './sizes';
export { SHADOWS } from './shadows';
export { STYLES } from './styles';
