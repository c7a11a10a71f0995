import type { Brand, Category, City, Coordinates, ShortBrand } from '../core/model';

/**
 * A value shaped like a city that is no city of the back end: the device position ("Ma position"), the
 * user's coordinates ("Ma ville"), the Paris placeholder, the map's centre or its search centre.
 */
export interface PseudoCity {
  readonly id: string;
  readonly name: string;
  readonly coordinates: Coordinates;
}

/** A city chosen for an offer screen: one of the back end's, or a pseudo-city. */
export type SelectedCity = City | PseudoCity;

/** The filters that the offers tab and the nearby map hold and hand to the filter form. */
export interface OfferFilters {
  readonly city?: SelectedCity;
  /** By category id, in the order of selection. */
  readonly categories: ReadonlyMap<string, Category>;
  readonly brand?: Brand | ShortBrand;
  /** The text last typed in the brand field; empty or absent when cleared. */
  readonly brandQuery?: string;
}
