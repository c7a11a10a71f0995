import { KovaltApi } from '../../core/api';
import { KOVALT_BASE_AUTH_API } from '../../core/config';
import type { Coupon } from '../../core/model';
import type { HeaderImageSource } from '../../platform/headerImage';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The request of a coupon's picture: its address under the back end, with the user's bearer token only
 * when that address is on the back end's own origin (a picture elsewhere never gets the token).
 * Undefined when the coupon has no picture, or its address is no web address: nothing is requested.
 */
export function couponPictureSource(
  coupon: Pick<Coupon, 'images'>,
  backEnd: string = KOVALT_BASE_AUTH_API,
): HeaderImageSource | undefined {
  const path = coupon.images.default?.uri;
  if (!path) return undefined;
  const uri = KovaltApi.assetUrlCoupon(path);
  const origin = originOf(uri);
  if (!origin || !/^https?:/.test(uri)) return undefined;
  return origin === originOf(backEnd) ? { uri, headers: KovaltApi.authorisedAssetHeaders() } : { uri };
}

/** The picture's height at a width, from its natural size; 0 while that size is unknown or empty. */
export function pictureHeight(width: number, natural: { width: number; height: number }): number {
  if (!(natural.width > 0) || !(natural.height > 0)) return 0;
  return Math.round((natural.height * width) / natural.width);
}
