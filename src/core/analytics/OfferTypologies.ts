import type { AnalyticsOffer } from './analyticsTypes';

type Flag = 'isPurchasable' | 'isWeb' | 'isCashBack' | 'isWebExit' | 'hasCodeList' | 'couponSingleUsage';

export interface OfferTypology {
  readonly name: string;
  /** The flags that must be set (true) or unset (false or missing); flags not named are not looked at. */
  readonly flags: Readonly<Partial<Record<Flag, boolean>>>;
}

const row = (name: string, flags: OfferTypology['flags']): OfferTypology => Object.freeze({ name, flags });

/** The offer typologies, in the order they are tried: an offer's typology is the first row it matches. */
export const OFFER_TYPOLOGIES: readonly OfferTypology[] = Object.freeze([
  row('MAG-EUR', { isPurchasable: true, isWeb: false }),
  row('WEB-EUR', { isPurchasable: true, isWeb: true }),
  row('WEB', { hasCodeList: false, isWeb: true, isCashBack: false }),
  row('WEB-BACK', { hasCodeList: false, isWeb: true, isCashBack: true }),
  row('MAG-G', { hasCodeList: true, couponSingleUsage: false, isWeb: false, isWebExit: false }),
  row('MAG-G-URl', { hasCodeList: true, couponSingleUsage: false, isWeb: false, isWebExit: true }),
  row('MAG-L-URl', {
    hasCodeList: true,
    couponSingleUsage: true,
    isPurchasable: false,
    isWeb: false,
    isWebExit: true,
  }),
  row('MAG-L', {
    hasCodeList: true,
    couponSingleUsage: true,
    isPurchasable: false,
    isWeb: false,
    isWebExit: false,
  }),
  row('WEB-L', { hasCodeList: true, couponSingleUsage: true, isPurchasable: false, isWeb: true }),
  row('WEB-G', { hasCodeList: true, couponSingleUsage: false, isWeb: true }),
  row('MAG', { hasCodeList: false, isWeb: false, isWebExit: false }),
  row('MAG-URL', { hasCodeList: false, isWeb: false, isWebExit: true }),
]);

function matches(offer: AnalyticsOffer, { flags }: OfferTypology): boolean {
  return (Object.entries(flags) as [Flag, boolean][]).every(
    ([flag, wanted]) => (offer[flag] === true) === wanted,
  );
}

/** The name of the offer's typology ("MAG-EUR", "WEB-L"…). */
export function typologyFromOffer(offer: AnalyticsOffer): string {
  // The rows cover every combination of flags, so the search always ends on a row.
  return OFFER_TYPOLOGIES.find((typology) => matches(offer, typology))!.name;
}
