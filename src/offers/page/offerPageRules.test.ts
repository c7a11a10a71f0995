/*
 * Checks the pairs and the count made from a brand's offers, and the scaling of the explainer
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { explainerHeight, relatedOffers } from './offerPageRules';
import { testOffer } from '../testOffers';

describe("the brand's other offers", () => {
  const offer = testOffer('off-1');
  const other = (id: string) => testOffer(id);

  // The count adds this offer's own single action to the related pairs, so two others give 3
  // whether or not the brand's list contains this offer.
  it.each([
    ['unknown yet', undefined, [], 1],
    ['this offer only', [offer], [], 1],
    ['this offer among others, in the brand order', [other('b'), offer, other('a')], ['b', 'a'], 3],
    ['without this offer', [other('a'), other('c')], ['a', 'c'], 3],
  ] as const)('%s', (_case, brandOffers, ids, count) => {
    const { related, offersCount } = relatedOffers(offer, brandOffers);
    expect(related.map((pair) => pair.offer.id)).toEqual(ids);
    expect(related.every((pair) => pair.action.cta === 'Afficher')).toBe(true);
    expect(offersCount).toBe(count);
  });
});

describe('the explainer height', () => {
  // A picture of 400 by 200 across 360 gives 200 / 400 * 360 = 180. A width of 0 gives undefined
  // rather than a division by zero.
  it.each([
    [{ width: 400, height: 200 }, 360, 180],
    [{ width: 100, height: 250 }, 360, 900],
    [{ width: 0, height: 250 }, 360, undefined],
  ])('%j across %d gives %s', (natural, width, height) => {
    expect(explainerHeight(natural, width)).toBe(height);
  });
});
