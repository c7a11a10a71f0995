import { RAW_BUILD_CONFIGURATION } from '../../core/config';

type RawColours = Readonly<Record<string, string | undefined>>;

/** A configured colour as a CSS colour, or undefined when the value is absent or empty. */
function configuredColour(raw: RawColours, key: string): string | undefined {
  const digits = raw[key];
  return digits ? `#${digits}` : undefined;
}

/**
 * The colour tokens of a build: the brand colours come from its configuration (six hexadecimal digits
 * without "#"), the secondary and background ones falling back to the brand colour.
 */
export function buildColors(raw: RawColours) {
  const brand = `#${raw.BRAND_COLOR ?? ''}`;
  return Object.freeze({
    brand,
    secondaryBrand: configuredColour(raw, 'SECONDARY_BRAND_COLOR') ?? brand,
    brandLight: `${brand}0d`,
    backgroundBrand: configuredColour(raw, 'BACKGROUND_BRAND_COLOR') ?? brand,
    primary: '#3B4B62',
    blue: '#00A4F5',
    darkBlue: '#1631bf',
    // A pale pink, whatever its name says.
    lightBlue: '#FFEDEB',
    green: '#39ADA9',
    yellow: '#F6B93B',
    lightGreen: '#F3FAED',
    red: '#DD064A',
    lightRed: '#FAEDED',
    lighterGrey: '#F7F7F7',
    lightGrey: '#ddd',
    mediumGrey: '#BFBFBF',
    darkGrey: '#9AA7B4',
    darkestGrey: '#4C4C4C',
    primaryTextColor: 'rgb(51, 51, 51)',
    primaryTextColorLight: 'rgba(51, 51, 51, 0.7)',
    blueLightGrey: '#E1E9EC',
    blueDarkGrey: '#8F9294',
    gradient: Object.freeze(['#282939', '#282939'] as const),
    neutralBackground: '#F5F5F5',
    placeholderTextColor: '#a9a5a5',
    black: '#000',
  });
}

export type Colors = ReturnType<typeof buildColors>;

export const COLORS: Colors = buildColors(RAW_BUILD_CONFIGURATION);
