import type { DevContext } from '../context';
import { sampleBank } from '../fixtures/bank';
import type { OfferFixture } from '../fixtures/catalogueFixtures';
import { sampleOffers } from '../fixtures/offers';

// Sample data several parts of the back end read, made when the server starts and again at each reset,
// so that its dates follow the server's clock.

export interface Offers {
  all(): readonly OfferFixture[];
  byId(id: string): OfferFixture | undefined;
}

/** Every sample offer, and one by its id. */
export function offersArea(context: DevContext): Offers {
  const all = context.state.area('api.offers', sampleOffers);
  return { all, byId: (id) => all().find((offer) => offer.id === id) };
}

/** The bank connections and accounts (changed by deletions and new links) and the accounts' statements. */
export const bankArea = (context: DevContext) => context.state.area('api.bank', sampleBank);
