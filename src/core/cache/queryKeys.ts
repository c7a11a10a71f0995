import type { GetOffersParams } from '../api/GetOffersParams';
import type { GetShopsParams } from '../api/GetShopsParams';

/*
 * Key tables of the cache of server data. A key is a list whose first element names the resource; a
 * key that is "a bare text" is the one-element list holding that text, which, used as a filter, matches
 * every key beginning with it. Query builders stand in a key as their raw record: the cache hashes records
 * whatever the order of their fields, so equal queries share one entry.
 */

type Id = string | number;

interface Position {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export const BrandQueryKeys = {
  single: (id: Id) => ['brands', id] as const,
  list: (limit: number) => ['brands', 'list', limit] as const,
  search: (text: string) => ['brands', 'search', text] as const,
  suggested: <Profile extends object>(profile: Profile) => ['brands', 'suggested', profile] as const,
};

export const UserQueryKeys = {
  details: () => ['user'] as const,
};

export const CitiesQueryKeys = {
  top: () => ['cities', 'top'] as const,
  single: (id: Id) => ['cities', 'single', id] as const,
  search: (text: string) => ['cities', 'search', text] as const,
};

export const CATEGORIES_QUERY_KEY = ['categories'] as const;

export const SETTINGS_QUERY_KEY = ['settings'] as const;

export const OfferQueryKeys = {
  /** Matches every offer entry. */
  all: () => ['offers'] as const,
  single: (id: Id) => ['offers', id] as const,
  favorites: () => ['offers', 'favorites'] as const,
  /** The brands' offer lists. */
  allSimpleLists: () => ['offers', 'list'] as const,
  /** Every `list`. */
  allPaginatedLists: () => ['offers', 'paginated-list'] as const,
  list: (params: GetOffersParams) => ['offers', 'paginated-list', params.getRawParams()] as const,
  listForBrand: (brandId: Id) => ['offers', 'list', 'brand', brandId] as const,
  shops: (offerId: Id, params: GetShopsParams) =>
    ['offers', 'shops', offerId, params.getRawParams()] as const,
  /** The coordinates stand as given, unrounded. */
  singleShop: (offerId: Id, coordinates: Position | null) =>
    ['offers', 'single-shop', offerId, coordinates] as const,
  /** Every `mixedInfinite`. */
  allInfiniteLists: () => ['offers', 'infinite'] as const,
  mixedInfinite: (params: GetOffersParams) => ['offers', 'infinite', 'mixed', params.getRawParams()] as const,
  highlightedList: () => ['offers', 'highlighted'] as const,
  recommendedList: () => ['offers', 'recommended'] as const,
};
