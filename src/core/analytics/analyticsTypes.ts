/**
 * What the analytics reports read of an offer and of a voucher cart line. Every `Offer` of the data
 * model fits; the narrower shape keeps these reports independent of the rest of the record.
 */
export interface AnalyticsOffer {
  readonly id: string;
  /** The offer's title text. */
  readonly offer: string;
  readonly discountType: string;
  readonly discountAmount: string;
  readonly brand?: { readonly name?: string | null } | null;
  readonly offerCategories?: readonly { readonly name: string }[] | null;
  readonly offerVariantPrices?:
    readonly { readonly price?: number | null; readonly faceValue?: number | null }[] | null;
  readonly isPurchasable?: boolean | null;
  readonly isWeb?: boolean | null;
  readonly isCashBack?: boolean | null;
  readonly isWebExit?: boolean | null;
  readonly hasCodeList?: boolean | null;
  readonly couponSingleUsage?: boolean | null;
}

export interface AnalyticsCartItem {
  readonly quantity: number;
  /** Euros paid per voucher; absent on a free-amount line, whose quantity is the amount in euros. */
  readonly price?: number | null;
}

export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The categories that screens send with their screen views. */
export type ScreenCategory =
  | 'offer'
  | 'map'
  | 'account'
  | 'wallet'
  | 'login'
  | 'other'
  | 'welcome'
  | 'policies'
  | 'banking'
  | 'infos'
  | 'coupon';
