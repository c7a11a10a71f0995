/**
 * Whether animations of opacity and transforms are handed to the platform's animation thread. The
 * browser has no such thread: react-native-web runs every animation on the page's own (and warns when
 * asked for the native driver); a build for a phone would answer true.
 */
export const NATIVE_ANIMATION_DRIVER = false;

export { opacityPulseStyle } from './opacityPulse';
