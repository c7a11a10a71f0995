// Offers as the lists hold them, for the tests of the offer widgets.
import { offerSchema, type Offer } from '../core/model';
import { rawCategory, rawOffer, rawShop, rawShortBrand } from '../core/model/testRecords';

/** A checked offer: the raw sample record with these fields, through the offer schema. */
export function testOffer(id = 'off-1', extra: Record<string, unknown> = {}): Offer {
  return offerSchema.validateSync(rawOffer(id, { offerType: 'shopCoupon', ...extra })) as Offer;
}

export { rawCategory, rawShop, rawShortBrand };
