import { fontFaceRules, loadFonts } from '.';

describe('fonts', () => {
  it('declares the family in three weights and each Android font name as a face of its own', () => {
    const rules = fontFaceRules();
    for (const [family, weight] of [
      ['Proxima Nova', '400'],
      ['Proxima Nova', '600'],
      ['Proxima Nova', '700'],
      ['ProximaNova-Regular', '100 900'],
      ['ProximaNova-Semibold', '100 900'],
      ['ProximaNova-Bold', '100 900'],
    ]) {
      expect(rules).toContain(`font-family:'${family}';font-style:normal;font-weight:${weight};`);
    }
    // Three files, each declared under the family and under its Android name: 3 x 2 = 6.
    expect(rules.match(/src:url\(/g)).toHaveLength(6);
  });

  it('are declared in the page once', () => {
    // Importing the module has already declared the fonts.
    loadFonts();
    loadFonts();
    expect(document.querySelectorAll('style#kovalt-fonts')).toHaveLength(1);
  });
});
