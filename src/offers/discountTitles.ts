/*
 * Builds the French wording of an offer's discount and picks the pictures that go with its type.
 * The amount and the message are worked out on their own, then getCustomTitle joins them, relying
 * on whether the message already starts with a blank. The two picture getters read one table keyed
 * by offer type, and a type without an entry gives undefined. All results depend on the offer and
 * the multiline flag alone.
 */
import type { ShownOffer } from './OfferUtils';
import { OFFER_TYPE_PICTURES } from './offerTypePictures';

type DiscountedOffer = Pick<ShownOffer, 'discountType' | 'discountAmount' | 'offerType'> &
  Partial<Pick<ShownOffer, 'discountLabel' | 'isJackpot'>>;

const OTHER = 'other';

/**
 * The two-line form starts with a blank, the one-line form does not; getCustomTitle checks for
 * that blank before adding its own.
 */
const immediately = (verb: string, multiline: boolean) =>
  multiline ? ` ${verb}\nimmédiatement` : `${verb} immédiatement`;

/** The amount: 10%, 4,50€, 12€; "" for a discount of type "other". */
export function getAmountDiscount(offer: DiscountedOffer): string {
  if (offer.discountType === OTHER) return '';
  // A missing or non-numeric amount becomes NaN here and ends as "", which getCustomTitle reads as
  // "no amount, message only".
  const amount = Number(offer.discountAmount);
  if (!Number.isFinite(amount)) return '';
  // Whole amounts keep no decimals, others get exactly two: 12 gives "12", 4.5 gives "4.50" and
  // then "4,50" with the French comma.
  const written = (Number.isInteger(amount) ? String(amount) : amount.toFixed(2)).replace('.', ',');
  // Any discount type other than "%" and "other" is written in euros.
  return `${written}${offer.discountType === '%' ? '%' : '€'}`;
}

/** What the amount does ("déduits immédiatement", " remboursés"…), or the label of an "other" discount. */
export function getMessageDiscount(offer: DiscountedOffer, multiline = false): string | undefined {
  // A null label becomes undefined here, and getCustomTitle turns that into an empty title.
  if (offer.discountType === OTHER) return offer.discountLabel ?? undefined;
  switch (offer.offerType) {
    case 'webCoupon':
    case 'shopCoupon':
      return immediately('déduits', multiline);
    case 'cashback':
      // Cashback carries its own leading blank and stays on one line whatever multiline says.
      return ' remboursés';
    case 'ecard':
      return immediately(offer.isJackpot === true ? 'remboursés' : 'déduits', multiline);
    default:
      return '';
  }
}

/** The amount and its message, one blank between them: "15% déduits immédiatement", "5% remboursés". */
export function getCustomTitle(offer: DiscountedOffer, multiline = true): string {
  const amount = getAmountDiscount(offer);
  const message = getMessageDiscount(offer, multiline) ?? '';
  if (amount === '') return message;
  return message.startsWith(' ') ? `${amount}${message}` : `${amount} ${message}`;
}

const PICTURES_BY_TYPE: Readonly<Record<string, { operationMode?: string; background?: string }>> = {
  webCoupon: {
    operationMode: OFFER_TYPE_PICTURES.URL_OPERATION_MODE_WEB_COUPON,
    background: OFFER_TYPE_PICTURES.URL_WEB_ICON_BACKGROUND,
  },
  shopCoupon: {
    operationMode: OFFER_TYPE_PICTURES.URL_OPERATION_MODE_SHOP_COUPON,
    background: OFFER_TYPE_PICTURES.URL_SHOP_ICON_BACKGROUND,
  },
  cashback: {
    operationMode: OFFER_TYPE_PICTURES.URL_OPERATION_MODE_CASHBACK_COUPON,
    background: OFFER_TYPE_PICTURES.URL_CASHBACK_ICON_BACKGROUND,
  },
  ecard: {
    operationMode: OFFER_TYPE_PICTURES.URL_OPERATION_MODE_ECARD_COUPON,
    background: OFFER_TYPE_PICTURES.URL_ECARD_ICON_BACKGROUND,
  },
};

/**
 * The own-key check keeps a type such as "constructor" from finding a member inherited from
 * Object.prototype.
 */
const picturesOf = (offer: Pick<ShownOffer, 'offerType'>) =>
  Object.hasOwn(PICTURES_BY_TYPE, offer.offerType) ? PICTURES_BY_TYPE[offer.offerType] : undefined;

/** The picture that explains how this type of offer is used. */
export function getOperationModePicture(offer: Pick<ShownOffer, 'offerType'>): string | undefined {
  return picturesOf(offer)?.operationMode;
}

/** The picture behind the offer page's discount block. */
export function getBackgroundTitleImage(offer: Pick<ShownOffer, 'offerType'>): string | undefined {
  return picturesOf(offer)?.background;
}
