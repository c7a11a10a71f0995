// The sample catalogue's pictures, by the asset path the records name: brand logos and covers, offer
// covers, category pictograms, partner logos and the offer types' explainers. Drawn on request, the
// same every time.
import { BRANDS } from '../fixtures/brands';
import type { BrandFixture } from '../fixtures/catalogueFixtures';
import { CATEGORIES, CATEGORY_IDS } from '../fixtures/categories';
import { DEFAULT_PROVIDER, E_TICKET_PROVIDER, OFFER_DRAFTS, VOUCHER_PROVIDER } from '../fixtures/offers';
import type { EmblemName } from './emblems';
import { providerLogo, squareLogo, styleOf, wideLogo, type LogoBrand } from './logos';
import type { MotifName } from './motifs';
import { brandColours, categoryColours, familySize, hash, type Colours } from './palette';
import { coverPicture, explainerPicture, giftCardPicture, pictogram } from './scenes';
import type { Voice } from './type';

const SERIF_CATEGORIES = new Set<string>([CATEGORY_IDS.maison, CATEGORY_IDS.gourmand, CATEGORY_IDS.beaute]);
const CAPS_CATEGORIES = new Set<string>([
  CATEGORY_IDS.sport,
  CATEGORY_IDS.highTech,
  CATEGORY_IDS.auto,
  CATEGORY_IDS.cinema,
]);

/**
 * The serif set is tested first, so a category put in both sets would be set in serif. One in
 * neither gets 'sans'.
 */
function voiceOf(brand: Pick<BrandFixture, 'categoryId'>): Voice {
  if (SERIF_CATEGORIES.has(brand.categoryId)) return 'serif';
  return CAPS_CATEGORIES.has(brand.categoryId) ? 'caps' : 'sans';
}

/** A brand's mark, by what its name says it sells. */
const NAMED_MARKS: readonly [RegExp, EmblemName][] = [
  [/fleur/i, 'flower'],
  [/librairie/i, 'book'],
  [/vélo/i, 'bike'],
  [/cave/i, 'bottle'],
  [/fromag/i, 'cheese'],
  [/optique/i, 'glasses'],
  [/coiffure|barbier/i, 'scissors'],
  [/disque|vinyle/i, 'record'],
  [/cordonn|énigme/i, 'key'],
  [/pressing/i, 'shirt'],
  [/pizza/i, 'pizza'],
  [/boulanger/i, 'wheat'],
  [/bio\b/i, 'leaf'],
  [/marché|épicerie/i, 'basket'],
  [/thé\b|brûlerie/i, 'cup'],
  [/ciné/i, 'star'],
  [/bowling/i, 'ball'],
  [/aquatique/i, 'wave'],
  [/spa\b|peau/i, 'drop'],
  [/lumière|brocante/i, 'lamp'],
  [/techno|info/i, 'screen'],
  [/jouet|loups/i, 'bear'],
  [/soleil/i, 'sun'],
  [/croquette|animal/i, 'paw'],
];

/**
 * Keyed by category id. A category without an entry is not an error: both markOf and pictureFor
 * fall back to 'star'.
 */
export const CATEGORY_MARKS: Record<string, EmblemName> = {
  [CATEGORY_IDS.mode]: 'shirt',
  [CATEGORY_IDS.beaute]: 'drop',
  [CATEGORY_IDS.highTech]: 'screen',
  [CATEGORY_IDS.cinema]: 'ticket',
  [CATEGORY_IDS.maison]: 'sofa',
  [CATEGORY_IDS.restauration]: 'cutlery',
  [CATEGORY_IDS.alimentation]: 'basket',
  [CATEGORY_IDS.gourmand]: 'heart',
  [CATEGORY_IDS.enfants]: 'bear',
  [CATEGORY_IDS.sport]: 'bolt',
  [CATEGORY_IDS.animaux]: 'paw',
  [CATEGORY_IDS.voyages]: 'plane',
  [CATEGORY_IDS.auto]: 'car',
  [CATEGORY_IDS.services]: 'gear',
  'cat-sante': 'cross',
  'cat-banque-assurance': 'shield',
  'cat-chaussures': 'bolt',
  'cat-baskets': 'bolt',
  'cat-pizzerias': 'pizza',
  'cat-supermarches': 'basket',
  'cat-parfumerie': 'drop',
};

/** The objects of a brand's covers, by what its name says it sells. */
const NAMED_MOTIFS: readonly [RegExp, MotifName[]][] = [
  [/fleur/i, ['bouquet', 'plant']],
  [/librairie/i, ['books', 'cup']],
  [/vélo/i, ['bike', 'tools']],
  [/cave/i, ['wine', 'cheese']],
  [/fromag/i, ['cheese', 'wine']],
  [/choco/i, ['cake', 'cup']],
  [/optique/i, ['glasses', 'books']],
  [/coiffure|barbier|spa\b|peau/i, ['cream', 'perfume']],
  [/cordonn/i, ['sneaker', 'tools']],
  [/pressing/i, ['shirt', 'shopFront']],
  [/pizza/i, ['pizza', 'plate']],
  [/burger/i, ['burger', 'cup']],
  [/sushi|crêpe|bouchon/i, ['plate', 'cup']],
  [/boulanger/i, ['bread', 'shopFront']],
  [/bio\b|marché|épicerie/i, ['basket', 'shopFront']],
  [/thé\b|brûlerie/i, ['cup', 'cake']],
  [/ciné/i, ['tickets', 'popcorn']],
  [/bowling/i, ['bowling', 'popcorn']],
  [/aquatique/i, ['buoy', 'sneaker']],
  [/lumière|brocante/i, ['lamp', 'sofa', 'plant']],
  [/techno|info/i, ['laptop', 'phone']],
  [/disque|vinyle/i, ['record', 'books']],
  [/jouet|loups/i, ['teddy', 'blocks']],
  [/croquette|animal/i, ['bowl', 'plant']],
  [/garage|lavage|auto-école/i, ['car', 'tools']],
];

/**
 * The order within a list matters: a brand's own cover and an e-card offer's cover use the first
 * motif alone, while category covers and other offers' covers pass the whole list on.
 */
const CATEGORY_MOTIFS: Record<string, MotifName[]> = {
  [CATEGORY_IDS.mode]: ['shirt', 'bags', 'sneaker'],
  [CATEGORY_IDS.beaute]: ['perfume', 'cream', 'bouquet'],
  [CATEGORY_IDS.highTech]: ['laptop', 'phone', 'books'],
  [CATEGORY_IDS.cinema]: ['tickets', 'popcorn'],
  [CATEGORY_IDS.maison]: ['sofa', 'lamp', 'plant'],
  [CATEGORY_IDS.restauration]: ['plate', 'burger', 'cup'],
  [CATEGORY_IDS.alimentation]: ['basket', 'shopFront', 'bread'],
  [CATEGORY_IDS.gourmand]: ['cake', 'wine', 'cup'],
  [CATEGORY_IDS.enfants]: ['teddy', 'blocks'],
  [CATEGORY_IDS.sport]: ['sneaker', 'bike', 'ball'],
  [CATEGORY_IDS.animaux]: ['bowl', 'plant'],
  [CATEGORY_IDS.voyages]: ['suitcase', 'plane'],
  [CATEGORY_IDS.auto]: ['car', 'tools'],
  [CATEGORY_IDS.services]: ['tools', 'shirt', 'shopFront'],
  'cat-sante': ['cream', 'perfume'],
  'cat-banque-assurance': ['giftCard', 'laptop'],
  'cat-chaussures': ['sneaker', 'bags'],
  'cat-baskets': ['sneaker', 'bags'],
  'cat-pizzerias': ['pizza', 'plate'],
  'cat-supermarches': ['basket', 'shopFront'],
  'cat-parfumerie': ['perfume', 'cream'],
};

/**
 * The first matching pattern wins, so the order of NAMED_MOTIFS settles names that match several:
 * "Librairie du Marché" would give books and a cup, not the basket. "Le Marché Frais" matches the
 * marché pattern and gives basket and shopFront. With no match the brand's category decides, then
 * the fixed pair.
 */
const motifsOf = (brand: Pick<BrandFixture, 'name' | 'categoryId'>): MotifName[] =>
  NAMED_MOTIFS.find(([pattern]) => pattern.test(brand.name))?.[1] ??
  CATEGORY_MOTIFS[brand.categoryId] ?? ['shopFront', 'bags'];

/**
 * Same search as motifsOf, but over its own table, so a brand's mark and motifs can come from
 * different sources: a name with "burger" has motifs of its own while its mark comes from its
 * category.
 */
const markOf = (brand: Pick<BrandFixture, 'name' | 'categoryId'>): EmblemName =>
  NAMED_MARKS.find(([pattern]) => pattern.test(brand.name))?.[1] ??
  CATEGORY_MARKS[brand.categoryId] ??
  'star';

/** A brand's rank among the brands of its category, in the catalogue's order. */
const rankOf = (brand: BrandFixture) =>
  BRANDS.filter((other) => other.categoryId === brand.categoryId).findIndex((other) => other.id === brand.id);

/** A brand's colours: brands of one category take the colours of its family in turn. */
const coloursOf = (brand: BrandFixture) => brandColours(brand, rankOf(brand));

/**
 * A brand's style turn: its id's, moved on while a brand of its category with the same colours already
 * has that style, so that no two of them look alike.
 */
function variantOf(brand: BrandFixture): number {
  // The choice is replayed from the category's first brand on each call, with no state kept
  // between calls. The result therefore depends on catalogue order: adding or moving a brand can
  // change the style of those after it.
  const category = BRANDS.filter((other) => other.categoryId === brand.categoryId);
  const size = familySize(brand.categoryId);
  const taken = new Set<string>();
  // Each earlier brand has to settle its look before the wanted one is reached, because its look
  // limits what is left.
  for (const [rank, other] of category.entries()) {
    // Two brands clash when both halves of this key agree. With a family of 3 colours, ranks 0 and
    // 3 both give 0, so they must differ in style.
    const look = (variant: number) =>
      `${rank % size}/${styleOf({ name: other.name, voice: voiceOf(other), variant })}`;
    let variant = hash(other.id);
    // Six turns go once round the longer style list in logos.ts. A long name starting at index 0
    // is a 'tile'; if that is taken, one step makes it a 'roundel'. When no style is free the loop
    // gives up and the look is shared.
    for (let turn = 0; turn < 6 && taken.has(look(variant)); turn++) variant += 1;
    taken.add(look(variant));
    if (other.id === brand.id) return variant;
  }
  // Reached only when the brand is not in BRANDS; it then takes its id's plain turn, with no check
  // for clashes.
  return hash(brand.id);
}

const logoBrand = (brand: BrandFixture): LogoBrand => ({
  id: brand.id,
  name: brand.name,
  colours: coloursOf(brand),
  voice: voiceOf(brand),
  emblem: markOf(brand),
  variant: variantOf(brand),
});

/** A name the catalogue does not hold (a bank transaction's merchant, say) still gets a logo of its own. */
const strangerBrand = (name: string): LogoBrand => {
  // The category is picked by the name's hash only to borrow its colours. The same name thus gets
  // the same logo on each request, though nothing keeps two strangers from looking alike.
  const category = CATEGORIES[hash(name) % CATEGORIES.length];
  return {
    id: name,
    name,
    colours: brandColours({ id: name, categoryId: category.id }),
    voice: 'sans',
    emblem: 'bag',
    variant: hash(name),
  };
};

/**
 * Each provider in PROVIDERS needs an entry here, as providerLogo reads the colours without a
 * fallback.
 */
const PROVIDER_COLOURS: Record<string, Colours> = {
  [DEFAULT_PROVIDER.id]: { main: '#2B2D42', accent: '#FFD166' },
  [E_TICKET_PROVIDER.id]: { main: '#B3202F', accent: '#FFFFFF' },
  [VOUCHER_PROVIDER.id]: { main: '#0F7C80', accent: '#FFFFFF' },
};
const PROVIDERS = [DEFAULT_PROVIDER, E_TICKET_PROVIDER, VOUCHER_PROVIDER];

/** The picture at an asset path (under /assets/), or undefined for a path this module does not draw. */
export function pictureFor(path: string): string | undefined {
  // A path is kind/id/file. Under modes there is no id folder, so 'modes/web.png' leaves 'web.png'
  // in id and the file empty.
  const [kind, id, file = ''] = path.split('/');
  // The extension is ignored: 'picture.svg' and 'picture.png' both become 'picture'.
  const name = file.replace(/\.[a-z0-9]+$/i, '');
  // Must come before the general brands case, which would look for a brand whose id is 'logos'.
  // Decoding comes after the split, so an encoded slash in a name does not cut it in two.
  if (kind === 'brands' && id === 'logos') return squareLogo(merchant(decodeURIComponent(name)));
  if (kind === 'brands') {
    const brand = BRANDS.find((candidate) => candidate.id === id);
    if (!brand) return undefined;
    if (name === 'logo') return squareLogo(logoBrand(brand));
    if (name === 'rect-logo') return wideLogo(logoBrand(brand));
    // The brand's own cover: what it sells, and its shop.
    if (name === 'picture')
      return coverPicture({
        colours: coloursOf(brand),
        motifs: [motifsOf(brand)[0], 'shopFront'],
        mark: markOf(brand),
        seed: brand.id,
      });
    // A known brand still draws nothing for a file name other than the three above.
    return undefined;
  }
  if (kind === 'offers') return offerPicture(id, name);
  if (kind === 'categories') {
    const category = CATEGORIES.find((candidate) => candidate.id === id);
    if (!category) return undefined;
    // A sub-category keeps its own mark but wears the colours of its top-level category, so a
    // family of categories reads as one.
    const colours = categoryColours(topLevel(category.id));
    const mark = CATEGORY_MARKS[category.id] ?? 'star';
    if (name === 'picture')
      return coverPicture({
        colours,
        motifs: CATEGORY_MOTIFS[category.id] ?? ['shopFront', 'bags'],
        mark,
        seed: id,
      });
    // Whatever the file name, if it is not 'picture' the answer is the pictogram.
    return pictogram(mark, colours);
  }
  // Here the extension is still on the id, so it is removed in the same way: 'web.png' asks for
  // 'web'.
  if (kind === 'modes') return explainerPicture(id.replace(/\.[a-z0-9]+$/i, ''));
  if (kind === 'providers') {
    // The file name plays no part: a known provider has this one picture.
    const provider = PROVIDERS.find((candidate) => candidate.id === id);
    return provider ? providerLogo(provider.name, PROVIDER_COLOURS[provider.id]) : undefined;
  }
  return undefined;
}

/** An offer's cover (and its full picture): what its brand sells, a gift card for a voucher. */
function offerPicture(offerId: string, name: string): string | undefined {
  const offer = OFFER_DRAFTS.find((candidate) => candidate.id === offerId);
  // An offer whose brand is not in BRANDS draws nothing, since colours and mark both come from the
  // brand.
  const brand = offer && BRANDS.find((candidate) => candidate.id === offer.brandId);
  if (!offer || !brand) return undefined;
  const colours = coloursOf(brand);
  const mark = markOf(brand);
  // Any other file name of a known offer gives the gift card, without looking at the offer's type.
  if (name !== 'picture' && name !== 'full') return giftCardPicture(colours, mark);
  const category = offer.categoryIds[0];
  // Unlike motifsOf, this puts the offer's first category between the brand's name and the brand's
  // category: an offer can be filed elsewhere than its brand. By the time motifsOf is called the
  // name has already failed to match, so it answers from the brand's category or the default pair.
  const own = NAMED_MOTIFS.find(([pattern]) => pattern.test(brand.name))?.[1];
  const motifs = own ?? (category ? CATEGORY_MOTIFS[category] : undefined) ?? motifsOf(brand);
  // An e-card shows the gift card first, then one object: motifs of sofa, lamp and plant become
  // giftCard and sofa.
  return coverPicture({
    colours,
    motifs: offer.offerType === 'ecard' ? ['giftCard', motifs[0]] : motifs,
    mark,
    seed: offer.id,
  });
}

/** The top-level category of a category (itself when it has no parent). */
function topLevel(categoryId: string): string {
  // Climbs one parent per call and stops at a category without one. An unknown id comes back
  // unchanged. The parent links must not form a loop, or the climb would not end.
  const category = CATEGORIES.find((candidate) => candidate.id === categoryId);
  return category?.parentId ? topLevel(category.parentId) : categoryId;
}

function merchant(name: string): LogoBrand {
  // The match is exact, capitals and accents included; a name that differs at all is drawn as a
  // stranger.
  const brand = BRANDS.find((candidate) => candidate.name === name);
  return brand ? logoBrand(brand) : strangerBrand(name);
}
