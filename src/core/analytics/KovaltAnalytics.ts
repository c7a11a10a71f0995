import type {
  AnalyticsCartItem,
  AnalyticsOffer,
  AnalyticsParameters,
  ScreenCategory,
} from './analyticsTypes';
import { firebaseAnalytics } from './firebaseAnalytics';
import { MatomoAnalytics } from './MatomoAnalytics';
import { typologyFromOffer } from './OfferTypologies';

/** Hands a call to the analytics service without waiting; whatever goes wrong there is dropped. */
function fireAndForget(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Analytics never breaks a screen.
  }
}

/**
 * The one entry point of usage reports. Each report goes to the product-analytics service, then, in
 * builds with Matomo, to Matomo with a category. Nothing here is waited for or fails.
 */
export class KovaltAnalytics {
  private static track(name: string, parameters: AnalyticsParameters, matomoCategory: string): void {
    fireAndForget(() => firebaseAnalytics.logEvent(name, parameters));
    MatomoAnalytics.getInstance()?.logEvent(name, { ...parameters, category: matomoCategory });
  }

  static startCollection(): void {
    fireAndForget(() => firebaseAnalytics.setAnalyticsCollectionEnabled(true));
  }

  static stopCollection(): void {
    fireAndForget(() => firebaseAnalytics.setAnalyticsCollectionEnabled(false));
  }

  static setUserId(id: string | null): void {
    fireAndForget(() => firebaseAnalytics.setUserId(id));
    MatomoAnalytics.getInstance()?.setUserId(id);
  }

  static setPartner(name: string): void {
    fireAndForget(() => firebaseAnalytics.setUserProperty('partner', name));
  }

  /** An event under the caller's own name (the partner purchase pages relay theirs): no Matomo report. */
  static logEvent(name: string, parameters: AnalyticsParameters = {}): void {
    fireAndForget(() => firebaseAnalytics.logEvent(name, parameters));
  }

  static trackScreenView(path: string, category: ScreenCategory): void {
    const parameters = { screen_name: path, screen_category: category };
    fireAndForget(() => firebaseAnalytics.logEvent('screen_view', parameters));
    MatomoAnalytics.getInstance()?.logEvent('screen_view', parameters);
  }

  static trackFilterSelected(name: string, category: string): void {
    const parameters = { filter_name: name, filter_category: category };
    fireAndForget(() => firebaseAnalytics.logEvent('filter_selected', parameters));
    MatomoAnalytics.getInstance()?.logEvent('filter_selected', {
      ...parameters,
      filter_type: category,
      category: 'offer_category',
    });
  }

  static trackSelectItem(offer: AnalyticsOffer, screenName: string): void {
    KovaltAnalytics.track(
      'select_item',
      { ...buildItemParamsFromOffer(offer), screen_name: screenName },
      'ecommerce',
    );
  }

  static trackShare(offer: AnalyticsOffer): void {
    KovaltAnalytics.track('share', buildItemParamsFromOffer(offer), 'offer');
  }

  static trackViewItem(offer: AnalyticsOffer): void {
    KovaltAnalytics.track('view_item', buildItemParamsFromOffer(offer), 'offer');
  }

  static trackAddToWishList(offer: AnalyticsOffer): void {
    KovaltAnalytics.track(
      'add_to_wishlist',
      { ...buildItemParamsFromOffer(offer), quantity: 1 },
      'ecommerce',
    );
  }

  static trackCouponSelected(offer: AnalyticsOffer, screenName: string): void {
    KovaltAnalytics.track(
      'coupon_selected',
      { ...buildItemParamsFromOffer(offer), screen_name: screenName },
      'ecommerce',
    );
  }

  static trackShopSelected(offer: AnalyticsOffer, screenName: string): void {
    KovaltAnalytics.track(
      'shop_selected',
      { ...buildItemParamsFromOffer(offer), screen_name: screenName },
      'ecommerce',
    );
  }

  static trackBeginCheckout(offer: AnalyticsOffer, cartItems: readonly AnalyticsCartItem[]): void {
    KovaltAnalytics.track('begin_checkout', buildCheckoutParams(offer, cartItems), 'ecommerce');
  }

  static trackSignUp(): void {
    KovaltAnalytics.track('sign_up', {}, 'sign_up');
  }

  static trackLogin(): void {
    KovaltAnalytics.track('login', {}, 'login');
  }

  static trackBankAccountSynchronized(): void {
    KovaltAnalytics.track('bank_account_synchronized', {}, 'bank_account');
  }

  static trackAccountDeleted(): void {
    KovaltAnalytics.track('account_deleted', {}, 'account');
  }

  static trackItemTypologyFunnel(offer: AnalyticsOffer, step: string): void {
    const name = `${typologyFromOffer(offer).toLowerCase().replace(/-/g, '_')}_funnel`;
    KovaltAnalytics.track(name, { ...buildItemParamsFromOffer(offer), step }, 'ecommerce');
  }

  static trackSignUpFunnel(step: string): void {
    KovaltAnalytics.track('sign_up_funnel', { sign_up_step: step }, 'sign_up');
  }

  static trackProfileFunnel(step: string): void {
    KovaltAnalytics.track('completion_funnel', { profile_step: step }, 'completion');
  }

  static trackError(category: string, name: string, message: string): void {
    KovaltAnalytics.track(
      'global_error',
      { error_name: name, error_category: category, error_message: message },
      'error',
    );
  }

  static calculateDiscountValueFromOffer = calculateDiscountValueFromOffer;
  static variantFromOffer = typologyFromOffer;
  static typologyFromOffer = typologyFromOffer;
  static buildItemParamsFromOffer = buildItemParamsFromOffer;
}

/**
 * The discount of an offer as a number: from its first priced variant (a percentage of the face value
 * for "%" offers, euros otherwise), else the number that starts `discountAmount` (NaN when none does).
 * A variant without a face value or a price gives NaN.
 */
export function calculateDiscountValueFromOffer(offer: AnalyticsOffer): number {
  const [variant] = offer.offerVariantPrices ?? [];
  if (variant) {
    const faceValue = variant.faceValue ?? Number.NaN;
    const price = variant.price ?? Number.NaN;
    return offer.discountType === '%' ? ((faceValue - price) / faceValue) * 100 : faceValue - price;
  }
  return Number.parseFloat(offer.discountAmount);
}

/** The item parameters of an offer, in the order the reports carry them. */
export function buildItemParamsFromOffer(offer: AnalyticsOffer) {
  return {
    discount_type: offer.discountType,
    discount_amount: calculateDiscountValueFromOffer(offer),
    item_brand: offer.brand?.name || 'NO_BRAND_FOUND',
    item_category: offer.offerCategories?.[0]?.name ?? 'NO_CATEGORY_FOUND',
    item_id: offer.id,
    item_variant: typologyFromOffer(offer),
    item_name: offer.offer,
  };
}

/**
 * The checkout parameters of a cart. A free-amount line has no unit price: the amount it holds is what
 * is paid, for one voucher.
 */
function buildCheckoutParams(offer: AnalyticsOffer, cartItems: readonly AnalyticsCartItem[]) {
  const item = buildItemParamsFromOffer(offer);
  const lines = cartItems.map(({ quantity, price }) =>
    price === undefined || price === null
      ? { paid: quantity, vouchers: 1 }
      : { paid: price * quantity, vouchers: quantity },
  );
  const quantity = lines.reduce((sum, line) => sum + line.vouchers, 0);
  return {
    currency: 'EUR',
    value: lines.reduce((sum, line) => sum + line.paid, 0),
    quantity,
    items: [
      {
        item_id: item.item_id,
        item_name: item.item_name,
        item_category: item.item_category,
        item_variant: item.item_variant,
        item_brand: item.item_brand,
        quantity,
      },
    ],
    discount_type: item.discount_type,
    discount_amount: item.discount_amount,
  };
}
