import type { FavoriteListItem } from '../core/cache';
import { CategoryUtils, Utils } from '../core/helpers';
import type { Category } from '../core/model';
import { Images, type PackagedImage } from '../ui/Images';
import { BrandUtils, nonEmpty } from './BrandUtils';
import { OFFER_TYPE_PICTURES } from './offerTypePictures';

/** An offer as the screens hold it: a checked record, or a favourite as the back end listed it. */
export type ShownOffer = FavoriteListItem;

/** One call to action of an offer type. */
export interface OfferAction {
  /** Shown under the action's icon; also tells voucher offers apart. */
  readonly name: string;
  /** The button text. */
  readonly cta: string;
  /** An address from the build, or a packaged picture. */
  readonly icon: string | PackagedImage;
}

export interface OfferAndAction {
  readonly offer: ShownOffer;
  readonly action: OfferAction;
}

export const ACTION_E_CARD = "Bon d'achat carte cadeau";
export const ACTION_E_VOUCHER = "e-Bon d'achat";
export const E_TICKET_PROVIDER_ID = '12a19d5b-4103-4378-ba0c-8bb9393cdf79';
/** Cards and info rows show the shop-or-domain line only under a brand name this long at most. */
export const MAX_BRAND_LENGTH_TO_DISPLAY_SHOP_OR_DOMAIN = 15;

type OfferFlags = Pick<
  ShownOffer,
  'couponSingleUsage' | 'isPurchasable' | 'isCashBack' | 'isWebExit' | 'isWeb' | 'provider'
>;

interface OfferTypeRow {
  readonly test: (offer: OfferFlags) => boolean;
  readonly actions: readonly OfferAction[];
}

const isETicket = (offer: OfferFlags) => offer.provider?.id === E_TICKET_PROVIDER_ID;
const isWeb = (offer: OfferFlags) => offer.isWeb === true;

const COUPON_WEB: OfferAction = {
  name: 'coupon web',
  cta: 'Afficher',
  icon: OFFER_TYPE_PICTURES.URL_WEB_ICON_BACKGROUND ?? '',
};

/** The offer types, tried in order: the first row whose test holds gives the offer's actions. */
export const OFFER_TYPE_ACTIONS: readonly OfferTypeRow[] = Object.freeze([
  {
    test: (o) => o.couponSingleUsage && o.isPurchasable && !o.isCashBack && !o.isWebExit && !isETicket(o),
    actions: [
      { name: ACTION_E_CARD, cta: 'Acheter', icon: OFFER_TYPE_PICTURES.URL_ECARD_ICON_BACKGROUND ?? '' },
    ],
  },
  {
    test: (o) => !o.couponSingleUsage && !o.isPurchasable && !o.isCashBack && !o.isWebExit && isWeb(o),
    actions: [COUPON_WEB],
  },
  {
    test: (o) => !o.couponSingleUsage && !o.isPurchasable && o.isCashBack && !o.isWebExit && isWeb(o),
    actions: [
      { name: 'cashback', cta: 'Activer', icon: OFFER_TYPE_PICTURES.URL_CASHBACK_ICON_BACKGROUND ?? '' },
    ],
  },
  {
    test: (o) =>
      o.couponSingleUsage && o.isPurchasable && !o.isCashBack && !o.isWebExit && !isWeb(o) && isETicket(o),
    actions: [{ name: 'e-billet', cta: 'Afficher', icon: Images.typeEBillet }],
  },
  {
    test: (o) => !o.isPurchasable && !o.isCashBack && !isWeb(o) && (!o.couponSingleUsage || o.isWebExit),
    actions: [
      { name: 'coupon magasin', cta: 'Afficher', icon: OFFER_TYPE_PICTURES.URL_SHOP_ICON_BACKGROUND ?? '' },
    ],
  },
]);

/** A favourite may come without its brand or its categories. */
type OfferPictures = Pick<ShownOffer, 'picture' | 'brand' | 'offerCategories'>;

/** The rules that turn an offer record into what the offer screens show. */
export class OfferUtils {
  static offerTypeActions(offer: OfferFlags): readonly OfferAction[] {
    return OFFER_TYPE_ACTIONS.find((row) => row.test(offer))?.actions ?? [COUPON_WEB];
  }

  /** Running: no end, or an end still to come. */
  static isActive(offer: Pick<ShownOffer, 'endedAt'>, now: number = Date.now()): boolean {
    if (!offer.endedAt) return true;
    return now < Date.parse(offer.endedAt);
  }

  /**
   * The offer's own picture, else its brand's, else its first category's. An offer without categories
   * keeps its own picture or its brand's.
   */
  static imageUrl(offer: OfferPictures): string {
    const path = [offer.picture, offer.brand?.picture, offer.offerCategories?.[0]?.picture].find(nonEmpty);
    return Utils.assetUrl(path ?? '');
  }

  static hasRectLogo(offer: Pick<ShownOffer, 'brand'>): boolean {
    return !!offer.brand && BrandUtils.hasRectLogo(offer.brand);
  }

  static logoUrl(offer: Pick<ShownOffer, 'brand'>): string | undefined {
    return offer.brand ? BrandUtils.logoUrl(offer.brand) : undefined;
  }

  /** The marker picture of the map: the first shop's logo, its brand's, the category's icon, or "". */
  static shopLogoUrl(offer: Pick<ShownOffer, 'shops' | 'offerCategories'>): string {
    const shop = offer.shops?.[0];
    const path = [shop?.logo, shop?.brand?.logo].find(nonEmpty);
    if (path !== undefined) return Utils.assetUrl(path);
    const category = OfferUtils.topLevelCategory(offer);
    return category ? CategoryUtils.iconUrl(category) : '';
  }

  static providerLogoUrl(offer: Pick<ShownOffer, 'provider'>): string | undefined {
    const logo = offer.provider?.logo;
    return nonEmpty(logo) ? Utils.assetUrl(logo) : undefined;
  }

  /** One pair per offer and action, in list order. */
  static offersAndActions(offers: readonly ShownOffer[]): OfferAndAction[] {
    return offers.flatMap((offer) => OfferUtils.offerTypeActions(offer).map((action) => ({ offer, action })));
  }

  /** Vouchers first, each group in its incoming order; sorts the list in place and returns it. */
  static sortOffersAndActions(pairs: OfferAndAction[]): OfferAndAction[] {
    const isVoucher = ({ action }: OfferAndAction) =>
      action.name === ACTION_E_VOUCHER || action.name === ACTION_E_CARD ? 0 : 1;
    // Array.prototype.sort is stable.
    return pairs.sort((a, b) => isVoucher(a) - isVoucher(b));
  }

  /** The first category without a parent, else the root of the first category's chain. */
  static topLevelCategory(offer: Pick<ShownOffer, 'offerCategories'>): Category | undefined {
    const categories = offer.offerCategories ?? [];
    const topLevel = categories.find((category) => !category.parent);
    if (topLevel) return topLevel;
    return categories[0] ? OfferUtils.findTopLevelCategory(categories[0]) : undefined;
  }

  static findTopLevelCategory(category: Category): Category {
    let current = category;
    while (current.parent) current = current.parent;
    return current;
  }
}
