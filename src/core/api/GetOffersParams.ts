import { FIRST_PAGE, QueryParams, type CommonQueryField, type QueryValue } from './QueryParams';

export type OfferQueryField =
  CommonQueryField | 'brand' | 'shop' | 'isWeb' | 'byShop' | 'byBrand' | 'categories';

/** The query of an offer list; a new builder holds only `page` = 1. */
export class GetOffersParams extends QueryParams<OfferQueryField> {
  constructor(fields: ReadonlyMap<OfferQueryField, QueryValue> = new Map([['page', FIRST_PAGE]])) {
    super(fields);
  }

  protected make(fields: ReadonlyMap<OfferQueryField, QueryValue>): this {
    return new GetOffersParams(fields) as this;
  }

  brand(id: string): this {
    return this.with([['brand', id]]);
  }

  shop(id: string): this {
    return this.with([['shop', id]]);
  }

  /** Web offers only. */
  isWeb(): this {
    return this.with([['isWeb', 1]]);
  }

  /** Shop offers only. */
  isNotWeb(): this {
    return this.with([['isWeb', 0]]);
  }

  byShop(): this {
    return this.with([
      ['byShop', 1],
      ['byBrand', undefined],
    ]);
  }

  byBrand(): this {
    return this.with([
      ['byBrand', 1],
      ['byShop', undefined],
    ]);
  }

  /** Offers of any of these categories; an empty or missing list unsets the field. */
  categories(ids?: readonly string[] | null): this {
    return this.with([['categories', ids && ids.length > 0 ? ids.join(',') : undefined]]);
  }
}
