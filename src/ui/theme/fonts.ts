/*
 * Builds the text styles for each font weight in the form the running platform needs. The platform
 * is read while the module loads, so the exported styles stay fixed afterwards, and stylesheets
 * can spread them and add their own size and colour.
 */
import { Platform, type TextStyle } from 'react-native';
import { FONT_FAMILY, ANDROID_FONT_NAMES } from '../../platform/fonts';

export const FONT_SIZES = Object.freeze({
  default: 16,
  lineHeightDefault: 20,
});

type Weight = 'regular' | 'semibold' | 'bold';

const IOS_WEIGHTS: Record<Weight, TextStyle['fontWeight']> = {
  regular: 'normal',
  semibold: '600',
  bold: 'bold',
};

/** iOS selects the family and a weight; Android selects one font file per weight by its name. */
function fontStyle(weight: Weight): TextStyle {
  return Platform.OS === 'ios'
    ? { fontFamily: FONT_FAMILY, fontWeight: IOS_WEIGHTS[weight] }
    : { fontFamily: ANDROID_FONT_NAMES[weight] };
}

const boldStyles = fontStyle('bold');

/**
 * The entries carry no size except the last two, which add one to the bold style.
 */
export const FONTS = Object.freeze({
  regularStyles: fontStyle('regular'),
  semiboldStyles: fontStyle('semibold'),
  boldStyles,
  boldStylesTest1: { ...boldStyles, fontSize: 35 } as TextStyle,
  boldStylesTest2: { ...boldStyles, fontSize: 20 } as TextStyle,
});
