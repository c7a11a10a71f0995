/*
 * Builds the shared shadow styles, joining the iOS shadow properties and the Android elevation in
 * one object. Styles spread these presets, and a key written after the spread wins:
 * `buttonsWrapper` in the preferences styles raises the elevation of `defaultOnTop` from 2 to 6
 * that way.
 */
import { type ViewStyle } from 'react-native';
import { COLORS } from './colors';
import { ELEVATIONS } from './sizes';

function shadow(color: string, y: number, opacity: number, radius: number, elevation?: number): ViewStyle {
  const style: ViewStyle = {
    shadowColor: color,
    shadowOffset: { width: 0, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
  // Left out rather than set to undefined, so that spreading such a preset cannot overwrite an
  // elevation already given.
  if (elevation !== undefined) style.elevation = elevation;
  return style;
}

export const SHADOWS = Object.freeze({
  light: shadow('grey', 0, 0.2, 5, ELEVATIONS.medium),
  default: shadow('black', 3, 0.06, 6, ELEVATIONS.default),
  newDefault: shadow('#989898', 2, 0.62, 4),
  darkShadow: shadow('#000', 2, 0.55, 4, 16),
  /** Casts upwards, for areas fixed at the bottom of a screen. */
  defaultOnTop: shadow('black', -3, 0.06, 6, ELEVATIONS.default),
  medium: shadow('black', 3, 0.3, 6, ELEVATIONS.medium),
  large: shadow('black', 7, 0.1, 8, ELEVATIONS.large),
  /** The brand-coloured shadow of the full-width button. */
  cta: shadow(COLORS.brand, 3, 0.2, 3),
});
