import type { ImageSourcePropType } from 'react-native';
import SIZES from '../img/sizes.json';
import { BANK_ICON_IDS, IMAGE_FILES, TRANSACTION_CATEGORY_CODES, type ImageKey } from './imageCatalogue';

export type PackagedImage = ImageSourcePropType & {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
};

// The bundler packages every picture as a file of its own and gives its address (never an inlined data
// address): the image view that draws a picture loads it then.
const URLS = import.meta.glob<string>('../img/**/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});
const PICTURE_SIZES: Record<string, readonly number[]> = SIZES;

function picture(file: string): PackagedImage {
  const uri = URLS[`../img/${file}.svg`];
  const size = PICTURE_SIZES[file];
  if (uri === undefined || size === undefined) throw new Error(`Missing packaged picture img/${file}`);
  return Object.freeze({ uri, width: size[0], height: size[1] });
}

const catalogue = Object.fromEntries(
  Object.entries(IMAGE_FILES).map(([key, file]) => [key, picture(file)]),
) as Record<ImageKey, PackagedImage>;

const NOT_FOUND_BANK = picture('banks/not_found');
const NOT_CATEGORIZED = catalogue.notCategorized;

const BANK_ICONS = new Map(BANK_ICON_IDS.map((id) => [String(id), picture(`banks/${id}`)]));

const TRANSACTION_CATEGORY_ICONS = new Map<string, PackagedImage>(
  Object.entries(TRANSACTION_CATEGORY_CODES).flatMap(([file, codes]) => {
    const icon = picture(`categories/${file}`);
    return codes.map((code) => [code, icon] as const);
  }),
);

/** A bank's logo by the aggregation service's bank id (a number or its decimal text). */
function bankIcon(id: number | string | null | undefined): PackagedImage {
  return (id === null || id === undefined ? undefined : BANK_ICONS.get(String(id))) ?? NOT_FOUND_BANK;
}

/** The picture of a bank-transaction category code, matched exactly as written. */
function transactionCategoryIcon(code: string | null | undefined): PackagedImage {
  return (code ? TRANSACTION_CATEGORY_ICONS.get(code) : undefined) ?? NOT_CATEGORIZED;
}

/** The image catalogue: every packaged picture by its key, and the bank and category lookups. */
export const Images: Readonly<Record<ImageKey, PackagedImage>> & {
  bankIcon: typeof bankIcon;
  transactionCategoryIcon: typeof transactionCategoryIcon;
} = Object.freeze({ ...catalogue, bankIcon, transactionCategoryIcon });
