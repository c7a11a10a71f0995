import { formatMoney } from './formatMoney';
import { sharedFormatter } from './sharedFormatter';

// The locale data separates digit groups with a narrow no-break space and the euro sign with a
// no-break space; normalise both so that the cases read plainly.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

describe('formatMoney', () => {
  it.each([
    [0, '0,00 €'],
    [1234.5, '1 234,50 €'],
    [1234567.891, '1 234 567,89 €'],
    [0.005, '0,01 €'],
    [-15, '-15,00 €'],
  ])('writes %s as "%s"', (amount, expected) => {
    expect(plain(formatMoney(amount))).toBe(expected);
  });
});

describe('sharedFormatter', () => {
  it.each([
    [0, 12.6, '13 €'],
    [1, 12.64, '12,6 €'],
    [3, 12.5, '12,500 €'],
    [undefined, 12, '12,00 €'],
  ])('with %s decimals writes exactly that many', (decimals, amount, expected) => {
    expect(plain(sharedFormatter(decimals).format(amount))).toBe(expected);
  });
});
