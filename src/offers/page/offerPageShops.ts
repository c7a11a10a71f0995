import type { Shop } from '../../core/model';

/** Shops shown on the offer page before "Voir tous les magasins". */
export const OFFER_PAGE_SHOPS = 5;

export interface OfferPageShops {
  /** Drawn first, as selected. */
  readonly highlighted?: Shop;
  /** The shops around the reference point, then the nearest of the plain answer: each once. */
  readonly list: readonly Shop[];
  /** The list without the highlighted shop. */
  readonly others: readonly Shop[];
}

/**
 * The participating shops of the offer page: the shops around the reference point filled up to five with
 * the plain answer's first shops (a shop in both answers is listed once); the highlighted shop is the one
 * the user came from, else, with a selected city, the first shop around it.
 */
export function offerPageShops({
  plain,
  around,
  selectedShop,
  hasSelectedCity,
}: {
  plain?: readonly Shop[];
  around?: readonly Shop[];
  selectedShop?: Shop;
  hasSelectedCity: boolean;
}): OfferPageShops {
  const nearby = around?.slice(0, OFFER_PAGE_SHOPS) ?? [];
  const seen = new Set(nearby.map((shop) => shop.id));
  const fill = (plain ?? []).filter((shop) => !seen.has(shop.id) && seen.add(shop.id));
  const list = [...nearby, ...fill].slice(0, OFFER_PAGE_SHOPS);
  const highlighted = selectedShop ?? (hasSelectedCity ? around?.[0] : undefined);
  const others = highlighted ? list.filter((shop) => shop.id !== highlighted.id) : list;
  return { highlighted, list, others };
}
