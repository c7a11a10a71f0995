import type { Coupon, Offer } from '../../core/model';
import { webPageAddress } from './webAddress';

/** The flags and codes of an offer that decide how it is redeemed. */
export type RedeemedOffer = Pick<
  Offer,
  | 'id'
  | 'isPurchasable'
  | 'isWeb'
  | 'isWebExit'
  | 'isCashBack'
  | 'externalOffer'
  | 'hasCodeList'
  | 'couponSingleUsage'
  | 'shopCouponCodepromo'
  | 'webCouponLink'
>;

const nonEmpty = (text: string | null | undefined): text is string => !!text && text !== '';

/** The code the code card shows: the offer's shop code, else the coupon's code, else nothing. */
export function getCodePromo(
  offer: Pick<Offer, 'shopCouponCodepromo'>,
  coupon?: Pick<Coupon, 'barCode'>,
): string {
  if (nonEmpty(offer.shopCouponCodepromo)) return offer.shopCouponCodepromo;
  if (nonEmpty(coupon?.barCode)) return coupon.barCode;
  return '';
}

/** Web, web-exit and cashback offers are redeemed on the merchant's side; the others with a coupon picture. */
export function isRedeemedOnline(offer: Pick<Offer, 'isWeb' | 'isWebExit' | 'isCashBack'>): boolean {
  return offer.isWeb === true || offer.isWebExit === true || offer.isCashBack === true;
}

/** The merchant page that came with the coupon, when it is a web address. */
export function couponLinkTarget(coupon?: Pick<Coupon, 'images'>): string | undefined {
  const link: unknown = coupon?.images.default?.links?.[0];
  const target =
    typeof link === 'object' && link !== null ? (link as { target?: unknown }).target : undefined;
  return webPageAddress(target);
}

export type WebViewOutcome =
  | { readonly kind: 'webOffer'; readonly url: string }
  | { readonly kind: 'external' }
  | { readonly kind: 'webExit' }
  | { readonly kind: 'error' };

/**
 * Where "Se rendre sur le site" leads: the coupon's merchant page, the back end's redirection of an
 * external offer, the offer's own web link, or the error card when there is nothing (or no web page)
 * to open.
 */
export function webViewOutcome(offer: RedeemedOffer, coupon?: Pick<Coupon, 'images'>): WebViewOutcome {
  const url = couponLinkTarget(coupon);
  if (url) return { kind: 'webOffer', url };
  if (offer.externalOffer === true) return { kind: 'external' };
  if (offer.isWebExit && webPageAddress(offer.webCouponLink)) return { kind: 'webExit' };
  return { kind: 'error' };
}

export type TappedOutcome = { readonly kind: 'copy'; readonly code: string } | WebViewOutcome;

/**
 * What an online offer's coupon does once generated: copy the offer's code, copy the coupon's own
 * single-use code, or open the merchant's page. An empty code is never copied.
 */
export function tappedOutcome(offer: RedeemedOffer, coupon?: Coupon): TappedOutcome {
  if (nonEmpty(offer.shopCouponCodepromo)) return { kind: 'copy', code: offer.shopCouponCodepromo };
  if (offer.hasCodeList && offer.isWeb && offer.couponSingleUsage && nonEmpty(coupon?.barCode))
    return { kind: 'copy', code: coupon.barCode };
  return webViewOutcome(offer, coupon);
}

/**
 * Whether the shown coupon picture takes a press: when the coupon came with a merchant page, or the
 * offer is an external or a web-exit one (the press then goes where "Se rendre sur le site" would).
 */
export function couponPictureLeadsOn(
  offer: Pick<Offer, 'externalOffer' | 'isWebExit'> | undefined,
  coupon: Pick<Coupon, 'images'>,
): boolean {
  if (!offer) return false;
  return couponLinkTarget(coupon) !== undefined || offer.externalOffer === true || offer.isWebExit;
}
