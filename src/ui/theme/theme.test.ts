/*
 * Checks the theme tokens against build settings and devices. `buildColors` is called directly
 * with raw values, but the exported tokens are computed while their modules load, so those tests
 * set up the build first and import the theme afterwards.
 */
import { useBuild } from '../../test/buildConfiguration';
import { buildColors } from './colors';

describe('brand colours', () => {
  it('fall back to the brand colour when the secondary and background ones are unset or empty', () => {
    for (const raw of [
      { BRAND_COLOR: 'E4573D' },
      { BRAND_COLOR: 'E4573D', SECONDARY_BRAND_COLOR: '', BACKGROUND_BRAND_COLOR: '' },
    ]) {
      const colors = buildColors(raw);
      // `brandLight` is the brand colour with the alpha byte 0d appended: 13 / 255, about 5 %
      // opacity.
      expect(colors).toMatchObject({
        brand: '#E4573D',
        secondaryBrand: '#E4573D',
        backgroundBrand: '#E4573D',
        brandLight: '#E4573D0d',
      });
    }
  });

  it('take the build configuration values when they are set', async () => {
    useBuild('default', {
      BRAND_COLOR: '112233',
      SECONDARY_BRAND_COLOR: '445566',
      BACKGROUND_BRAND_COLOR: '778899',
    });
    const { COLORS, SHADOWS } = await import('./index');
    expect([COLORS.brand, COLORS.secondaryBrand, COLORS.backgroundBrand]).toEqual([
      '#112233',
      '#445566',
      '#778899',
    ]);
    // The shadow copies the brand colour at load, so this shows that the configured value reaches
    // modules built on the colours.
    expect(SHADOWS.cta.shadowColor).toBe('#112233');
  });
});

describe('bar heights and fonts per device', () => {
  // On iOS the window size decides: 812 high counts as large and gives 100 and 40, 667 gives 74
  // and 20. Android ignores the size, so even a 915-high phone keeps 64 and 20.
  it.each([
    ['ios', 'a large iPhone', { width: 375, height: 812 }, 100, 40],
    ['ios', 'a small iPhone', { width: 375, height: 667 }, 74, 20],
    ['android', 'a tall Android phone', { width: 412, height: 915 }, 64, 20],
  ] as const)('%s, %s', async (os, _name, size, navbar, statusBar) => {
    useBuild('default', {}, os);
    // Replaces only the window size and keeps the rest of the device profile. It has to come
    // before the import, which measures the bars once.
    globalThis.__KOVALT_DEVICE__ = { ...globalThis.__KOVALT_DEVICE__!, ...size };
    const theme = await import('./index');
    expect([theme.FAKENAVBAR_HEIGHT, theme.STATUSBAR_HEIGHT]).toEqual([navbar, statusBar]);
  });

  it('select the family and a weight on iOS, a named font on Android', async () => {
    useBuild('default', {}, 'ios');
    const ios = (await import('./index')).FONTS;
    expect(ios.semiboldStyles).toEqual({ fontFamily: 'Proxima Nova', fontWeight: '600' });
    expect(ios.boldStylesTest1).toEqual({ fontFamily: 'Proxima Nova', fontWeight: 'bold', fontSize: 35 });

    // The fonts imported above keep their iOS form, so Android needs its own setup and import.
    useBuild('default', {}, 'android');
    const android = (await import('./index')).FONTS;
    expect([android.regularStyles, android.semiboldStyles, android.boldStyles]).toEqual([
      { fontFamily: 'ProximaNova-Regular' },
      { fontFamily: 'ProximaNova-Semibold' },
      { fontFamily: 'ProximaNova-Bold' },
    ]);
  });
});
