/*
 * Checks the voucher cart's pure functions and the filter for partner page messages, mostly as
 * tables of input and expected result. Cart lines come from two small builders, one for fixed
 * vouchers and one for a free amount, whose difference is the presence of a price and a face
 * value. Nothing is mocked or shared between cases except constant inputs, so rows can be added or
 * moved freely.
 */
import { describe, expect, it } from 'vitest';
import { partnerLogEvent } from './dwrPartnerMessages';
import {
  cartTotals,
  freeAmountError,
  freeAmountLabel,
  increasedAmount,
  decreasedAmount,
  serializeDwrCartItems,
  typedAmount,
  updateCart,
  type CartItem,
} from './voucherCart';

/**
 * `faceValue` and `price` are per voucher, so `fixed('a', 2, 50, 45)` is worth 100 and costs 90.
 */
const fixed = (variantId: string, quantity: number, faceValue: number, price: number): CartItem => ({
  offerId: 'O',
  variantId,
  quantity,
  price,
  faceValue,
});
/**
 * The quantity is the amount itself. Without a price and a face value, `cartTotals` applies the
 * discount percentage instead of summing prices.
 */
const free = (quantity: number): CartItem => ({ offerId: 'O', variantId: 'V', quantity });

describe('cart updates', () => {
  // Shared by the rows below, which works because `updateCart` builds a new array and never
  // changes its input.
  const a = fixed('a', 2, 50, 45);
  const b = fixed('b', 1, 20, 19);
  // The fourth column says whether the line is fixed. It can't be read from the line, as the last
  // row shows: a fixed line without a price must join the cart, not replace it.
  it.each([
    ['adds a new fixed line at the end', [a], fixed('b', 1, 20, 19), true, [a, b]],
    ['leaves the cart as it is for a new line of 0', [a], fixed('b', 0, 20, 19), true, [a]],
    ['changes a quantity in place', [a, b], fixed('a', 5, 50, 45), true, [{ ...a, quantity: 5 }, b]],
    ['removes a line lowered to 0, keeping the others in order', [a, b], fixed('a', 0, 50, 45), true, [b]],
    ['makes the free amount the single line', [a, b], free(100), false, [free(100)]],
    [
      'keeps the other lines for a fixed value without price',
      [a],
      { offerId: 'O', variantId: 'c', quantity: 1 },
      true,
      [a, { offerId: 'O', variantId: 'c', quantity: 1 }],
    ],
  ])('%s', (_, cart, line, isFixed, expected) => {
    // Compares contents, so an unchanged cart may come back as a copy.
    expect(updateCart(cart, line, isFixed)).toEqual(expected);
  });
});

describe('cart totals and order lines', () => {
  // For the two fixed lines, 2 x 50 + 20 = 120 and 2 x 45 + 19 = 109, so the discount is 11 / 120,
  // shown as 9.2; the '5' passed in plays no part because the prices are known. The free 100 has
  // no price, so its '5' is used: 100 - 100 x 5 / 100 = 95.
  it.each([
    ['an empty cart', [], '5', { discountText: '-' }],
    [
      'two fixed lines',
      [fixed('a', 2, 50, 45), fixed('b', 1, 20, 19)],
      '5',
      { beforeDiscount: 120, afterDiscount: 109, discountText: '9.2' },
    ],
    [
      '2 x 25 and 1 x 50 at 8 %',
      [fixed('a', 2, 25, 23), fixed('b', 1, 50, 46)],
      '8',
      { beforeDiscount: 100, afterDiscount: 92, discountText: '8.0' },
    ],
    [
      'a free amount of 100 at 5 %',
      [free(100)],
      '5',
      { beforeDiscount: 100, afterDiscount: 95, discountText: '5.0' },
    ],
    [
      'face values of 0 (no division by zero)',
      [fixed('a', 1, 0, 0)],
      '5',
      { beforeDiscount: 0, afterDiscount: 0, discountText: '-' },
    ],
    [
      'a fixed line without price beside another',
      [fixed('a', 1, 50, 45), { offerId: 'O', variantId: 'c', quantity: 2 }],
      '5',
      { beforeDiscount: 50, afterDiscount: 45, discountText: '10.0' },
    ],
  ])('%s', (_, cart, discount, expected) => {
    expect(cartTotals(cart, discount)).toEqual(expected);
  });

  // Lines of 0 are filtered out before numbering, so `b` takes index 0 and the indexes have no
  // gap. A line without a variant id leaves out that parameter rather than sending it empty.
  it.each([
    [
      'a free line',
      [{ offerId: 'O', variantId: 'V', quantity: 150 }],
      'order_lines[0][offer_id]=O&order_lines[0][offer_variant_id]=V&order_lines[0][quantity]=150',
    ],
    [
      'lines of 0 left out, the others numbered from 0',
      [fixed('a', 0, 1, 1), fixed('b', 2, 1, 1), { offerId: 'P', quantity: 1.5 }],
      'order_lines[0][offer_id]=O&order_lines[0][offer_variant_id]=b&order_lines[0][quantity]=2&order_lines[1][offer_id]=P&order_lines[1][quantity]=1.5',
    ],
    ['an empty cart', [], ''],
  ])('serialises %s', (_, cart, expected) => {
    expect(serializeDwrCartItems(cart)).toBe(expected);
  });
});

describe('the free amount', () => {
  // A maximum of 0 is treated like null, so the label falls back to the minimum. The trailing
  // space is part of the label.
  it.each([
    [{ minFaceValue: 10, maxFaceValue: 150 }, 'Montant 150€ maximum '],
    [{ minFaceValue: 10, maxFaceValue: null }, 'Montant 10€ minimum '],
    [{ minFaceValue: 10, maxFaceValue: 0 }, 'Montant 10€ minimum '],
  ])('labels %o as "%s"', (variant, label) => {
    expect(freeAmountLabel(variant)).toBe(label);
  });

  // The bounds are inclusive: 10 passes with a minimum of 10. A maximum of 0 sets no limit, so
  // 5000 passes. In the last row 5 breaks both bounds, and 'max' wins because it is tested first.
  it.each([
    [undefined, 10, 300, 'min'],
    [5, 10, 300, 'min'],
    [10, 10, 300, ''],
    [301, 10, 300, 'max'],
    [5000, 10, 0, ''],
    [5, 10, 4, 'max'],
  ])('amount %s between %i and %i: "%s"', (amount, minFaceValue, maxFaceValue, error) => {
    expect(freeAmountError(amount, { minFaceValue, maxFaceValue })).toBe(error);
  });

  // "+" starts at the minimum and stops at 9999, while "-" stops at 1 and ignores the variant's
  // minimum, which is left to `freeAmountError`. A typed 0 becomes 1, but an emptied field stays
  // without an amount.
  it('steps and types amounts within their rules', () => {
    expect(increasedAmount(undefined, 10)).toBe(10);
    expect(increasedAmount(9999, 10)).toBe(9999);
    expect(increasedAmount(41, 10)).toBe(42);
    expect([decreasedAmount(undefined), decreasedAmount(1), decreasedAmount(12)]).toEqual([1, 1, 11]);
    expect([typedAmount(0), typedAmount(null), typedAmount(25)]).toEqual([1, undefined, 25]);
  });
});

describe('partner page messages', () => {
  // Passed as the third argument, so these cases don't depend on the configured address. The port
  // is part of an origin and has to match too.
  const origin = 'https://bons.localhost:4000';
  // Has a path and a query to show that only the origin is compared.
  const page = `${origin}/bons-d-achat/?access_token=x`;
  // 'null' and '[1,2]' are valid JSON, so they get past the parser and are stopped by the record
  // check. Absent parameters become an empty object, but null ones reject the whole message.
  it.each([
    [
      'a logEvent',
      JSON.stringify({ command: 'logEvent', name: 'purchase', parameters: { value: 92 } }),
      page,
      { name: 'purchase', parameters: { value: 92 } },
    ],
    [
      'a logEvent without parameters',
      JSON.stringify({ command: 'logEvent', name: 'opened' }),
      page,
      { name: 'opened', parameters: {} },
    ],
    [
      'another origin',
      JSON.stringify({ command: 'logEvent', name: 'x' }),
      'https://evil.example/',
      undefined,
    ],
    ['no address', JSON.stringify({ command: 'logEvent', name: 'x' }), undefined, undefined],
    ['not JSON', 'hello', page, undefined],
    ['null', 'null', page, undefined],
    ['an array', '[1,2]', page, undefined],
    ['another command', JSON.stringify({ command: 'close' }), page, undefined],
    ['a name that is no text', JSON.stringify({ command: 'logEvent', name: 4 }), page, undefined],
    [
      'parameters that are no object',
      JSON.stringify({ command: 'logEvent', name: 'x', parameters: [1] }),
      page,
      undefined,
    ],
    [
      'null parameters',
      JSON.stringify({ command: 'logEvent', name: 'x', parameters: null }),
      page,
      undefined,
    ],
  ])('%s', (_, data, url, expected) => {
    expect(partnerLogEvent(data, url, origin)).toEqual(expected);
  });
});
