import { RAW_BUILD_CONFIGURATION } from '../core/config';

/** A picture address of the build, or none when the build leaves it out. */
function configured(key: string): string | undefined {
  const value = RAW_BUILD_CONFIGURATION[key];
  return value ? value : undefined;
}

/** The build's pictures of each offer type: the background of its discount block and its explainer. */
export const OFFER_TYPE_PICTURES = Object.freeze({
  URL_WEB_ICON_BACKGROUND: configured('URL_WEB_ICON_BACKGROUND'),
  URL_SHOP_ICON_BACKGROUND: configured('URL_SHOP_ICON_BACKGROUND'),
  URL_CASHBACK_ICON_BACKGROUND: configured('URL_CASHBACK_ICON_BACKGROUND'),
  URL_ECARD_ICON_BACKGROUND: configured('URL_ECARD_ICON_BACKGROUND'),
  URL_OPERATION_MODE_WEB_COUPON: configured('URL_OPERATION_MODE_WEB_COUPON'),
  URL_OPERATION_MODE_SHOP_COUPON: configured('URL_OPERATION_MODE_SHOP_COUPON'),
  URL_OPERATION_MODE_CASHBACK_COUPON: configured('URL_OPERATION_MODE_CASHBACK_COUPON'),
  URL_OPERATION_MODE_ECARD_COUPON: configured('URL_OPERATION_MODE_ECARD_COUPON'),
});
