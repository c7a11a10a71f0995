/**
 * Whether animations of opacity and transforms are handed to the platform's animation thread. The
 * browser has no such thread: react-native-web runs every animation on the page's own (and warns when
 * asked for the native driver). A native build answers true in `index.native.ts`.
 */
export const NATIVE_ANIMATION_DRIVER = false;
