/*
 * Checks how offerPageShops merges the two shop answers into at most five and picks the
 * highlighted shop. The id prefixes show the source: p for the plain answer, a for the one around
 * the point.
 */
import { describe, expect, it } from 'vitest';
import { shopSchema, type Shop } from '../../core/model';
import { rawShop } from '../../core/model/testRecords';
import { offerPageShops } from './offerPageShops';

const shop = (id: string) => shopSchema.validateSync(rawShop(id)) as Shop;
const list = (...names: string[]) => names.map(shop);
const ids = (shops: readonly Shop[]) => shops.map(({ id }) => id);
const PLAIN = list('p1', 'p2', 'p3', 'p4', 'p5');

describe('the shops of the offer page', () => {
  // Shops around come first and the plain answer fills the places left: two around leave room for
  // p1 to p3. With p2 and a1 around, p2 is skipped in the fill, so p4 still fits.
  it.each([
    ['no around answer', undefined, ['p1', 'p2', 'p3', 'p4', 'p5']],
    ['five around', list('a1', 'a2', 'a3', 'a4', 'a5'), ['a1', 'a2', 'a3', 'a4', 'a5']],
    ['two around, filled up with the plain answer', list('a1', 'a2'), ['a1', 'a2', 'p1', 'p2', 'p3']],
    ['a shop in both answers, listed once', list('p2', 'a1'), ['p2', 'a1', 'p1', 'p3', 'p4']],
  ])('with %s', (_name, around, expected) => {
    expect(ids(offerPageShops({ plain: PLAIN, around, hasSelectedCity: false }).list)).toEqual(expected);
  });

  // The selected shop is removed after the cut to five, so four remain below and none is fetched
  // in to replace it.
  it('draws the selected shop first and not again below', () => {
    const result = offerPageShops({ plain: PLAIN, selectedShop: shop('p3'), hasSelectedCity: true });
    expect(result.highlighted?.id).toBe('p3');
    expect(ids(result.others)).toEqual(['p1', 'p2', 'p4', 'p5']);
  });

  // A selected city alone highlights nothing while the around answer is missing, even with plain
  // shops at hand; an around answer without a selected city doesn't either.
  it('highlights the first shop around a selected city once that answer has come', () => {
    expect(offerPageShops({ plain: PLAIN, hasSelectedCity: true }).highlighted).toBeUndefined();
    const result = offerPageShops({ plain: PLAIN, around: list('a1', 'a2'), hasSelectedCity: true });
    expect(result.highlighted?.id).toBe('a1');
    expect(ids(result.others)).toEqual(['a2', 'p1', 'p2', 'p3']);
    expect(
      offerPageShops({ plain: PLAIN, around: list('a1'), hasSelectedCity: false }).highlighted,
    ).toBeUndefined();
  });
});
