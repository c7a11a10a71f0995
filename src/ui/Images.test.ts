/*
 * Checks the image catalogue against a second listing of the SVG files, made with the same glob
 * options as the catalogue's own, so that addresses from both can be compared as strings. Pictures
 * reached by key are compared address to address; the bank and category lookups are turned back
 * into file names, so that their tables of cases read as paths. The secondary logo's drawing is
 * also loaded as raw text, to check its content.
 */
import { Images } from './Images';
import { IMAGE_FILES } from './imageCatalogue';
import secondaryLogoDrawing from '../img/secondary-logo.svg?raw';

// Find the packaged file by its address.
const URLS = import.meta.glob<string>('../img/**/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});
/**
 * Reverse lookup: the address of ../img/banks/205.svg gives 'banks/205'. An address that the glob
 * didn't list gives undefined, which fails the caller's comparison.
 */
const file = (image: { uri: string }) => {
  const path = Object.keys(URLS).find((candidate) => URLS[candidate] === image.uri);
  return path?.replace('../img/', '').replace(/\.svg$/, '');
};

describe('Images', () => {
  it('gives every catalogue key its packaged picture, with its size', () => {
    const keys = Object.keys(IMAGE_FILES) as (keyof typeof IMAGE_FILES)[];
    // An exact count: adding or removing a catalogue key fails here until this number follows.
    expect(keys).toHaveLength(146);
    for (const key of keys) {
      expect(Images[key].uri).toBe(URLS[`../img/${IMAGE_FILES[key]}.svg`]);
      expect(Images[key].width).toBeGreaterThan(0);
    }
    expect(file(Images.appLogo)).toBe('zelto-logo');
    // A file the image view loads when it draws it, never a data address in the bundle.
    expect(Images.appLogo.uri).toMatch(/zelto-logo\.svg/);
  });

  it('has a square secondary logo, so that its square boxes in the headers show it whole', () => {
    expect(file(Images.secondaryLogo)).toBe('secondary-logo');
    expect(Images.secondaryLogo.width).toBe(Images.secondaryLogo.height);
    // The white wordmark on a filled tile of the picture's size.
    expect(secondaryLogoDrawing).toMatch(/<rect width="(\d+)" height="\1"[^>]* fill="#[0-9A-F]{6}"/);
    expect(secondaryLogoDrawing).toMatch(/fill="#FFFFFF">Kovalt<\/text>/);
  });

  // Ids match by their decimal text, so 205 and '205' reach the same entry while '0205' misses it.
  it.each([
    [205, 'banks/205'],
    ['205', 'banks/205'],
    [1, 'banks/1'],
    [1040, 'banks/1040'],
    [41, 'banks/not_found'],
    [206, 'banks/not_found'],
    [1001, 'banks/not_found'],
    ['0205', 'banks/not_found'],
    [undefined, 'banks/not_found'],
  ])('bankIcon(%j) is %s', (id, expected) => {
    expect(file(Images.bankIcon(id))).toBe(expected);
  });

  it.each([
    ['SUPERMARKET', 'categories/grocery'],
    ['SNAKS_ANDWORK_MEALS', 'categories/fooding'],
    ['EXCLUDE_FROM_BUDGET_CAT', 'categories/transfer'],
    ['ATM', 'categories/not_categorized'],
    ['CHECK', 'categories/not_categorized'],
    ['supermarket', 'categories/not_categorized'],
    ['GROCERY', 'categories/not_categorized'],
    ['', 'categories/not_categorized'],
    [null, 'categories/not_categorized'],
  ])('transactionCategoryIcon(%j) is %s', (code, expected) => {
    expect(file(Images.transactionCategoryIcon(code))).toBe(expected);
  });

  it('uses the same fallback picture as the uncategorised key', () => {
    // toBe compares identity: both must be the same frozen object, not two equal ones.
    expect(Images.transactionCategoryIcon('UNKNOWN')).toBe(Images.notCategorized);
  });
});
