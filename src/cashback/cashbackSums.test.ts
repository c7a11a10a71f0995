/*
 * Pins down the pot's arithmetic and the payout state derived from it. The main table runs each
 * list of payments through both sums and the state, so a row shows what a status code and an
 * amount do to all three. Smaller tables cover the split into euros and cents, the reading of
 * amounts to the cent and the status labels. The sums are compared exactly, so a result off by a
 * binary fraction fails.
 */
import {
  CASHBACK_PAYOUT_THRESHOLD,
  mapCashbackStatusToHuman,
  type CashbackTransaction,
} from './CashbackTransaction';
import {
  cashbackPayoutStatus,
  splitEuros,
  sumAwaitingCashback,
  sumPayableCashback,
  toCents,
} from './cashbackSums';

let nextId = 0;
const payment = (statusCode: CashbackTransaction['statusCode'], amount: number): CashbackTransaction => ({
  id: `cb-${++nextId}`,
  amount,
  shop: 'Sportivo',
  statusCode,
  status: 'x',
  updatedAt: '2026-01-15 18:12:00',
});

describe('cashback sums and payout state', () => {
  // After its name, a row gives the payments, the awaiting sum, the payable sum and the state.
  // Payments are rounded to cents one by one and then added: 9.9 and 5.1 make 990 + 510 = 1500,
  // which meets the threshold, while 5.09 gives 1499 and does not. In the last row 1.005 and
  // 13.994 count as 101 and 1399, again 1500.
  it.each([
    ['nothing', [], 0, 0, 'insufficient'],
    ['0.1 + 0.2 payable, exactly 0.30', [payment('3', 0.1), payment('3', 0.2)], 0, 0.3, 'insufficient'],
    ['exactly the threshold', [payment('3', 9.9), payment('3', 5.1)], 0, 15, 'ready'],
    ['one cent under it', [payment('3', 9.9), payment('3', 5.09)], 0, 14.99, 'insufficient'],
    [
      'awaiting and validated never reach it',
      [payment('1', 10), payment('2', 10.55)],
      20.55,
      0,
      'insufficient',
    ],
    [
      'paid and refused count nowhere',
      [payment('4', 50), payment('5', 50), payment('3', 1.25)],
      0,
      1.25,
      'insufficient',
    ],
    ['a payout under way wins over any sum', [payment('3', 100), payment('6', 3)], 0, 100, 'pending'],
    [
      'codes that arrive as numbers count as their text',
      [payment(3, 12.5), payment(1, 4.2), payment(3, 2.5)],
      4.2,
      15,
      'ready',
    ],
    ['a number 6 is a payout under way', [payment(6, 1), payment('3', 20)], 0, 20, 'pending'],
    [
      'unknown codes count nowhere',
      [payment('7', 30), payment('', 30), payment('03', 30)],
      0,
      0,
      'insufficient',
    ],
    ['amounts are taken to the cent', [payment('3', 1.005), payment('3', 13.994)], 0, 15, 'ready'],
  ] as const)('%s', (_case, transactions, awaiting, payable, state) => {
    const list = [...transactions];
    expect(sumAwaitingCashback(list)).toBe(awaiting);
    expect(sumPayableCashback(list)).toBe(payable);
    expect(cashbackPayoutStatus(list)).toBe(state);
  });

  it('offers a payout from 15 euros', () => {
    expect(CASHBACK_PAYOUT_THRESHOLD).toBe(15);
  });

  // 9.999 shows why rounding comes before splitting: it becomes 1000 cents, hence 10 and 0, where
  // splitting first could leave 9 euros and 100 cents.
  it.each([
    [17.4, 17, 40],
    [0, 0, 0],
    [0.30000000000000004, 0, 30],
    [1234.5, 1234, 50],
    [9.999, 10, 0],
  ])('splits %s euros into %s and %s cents', (amount, euros, cents) => {
    expect(splitEuros(amount)).toEqual({ euros, cents });
  });

  it('reads amounts to the cent as written', () => {
    expect([1.005, 0.1 + 0.2, 19.99, -2.5].map(toCents)).toEqual([101, 30, 1999, -250]);
  });
});

describe('mapCashbackStatusToHuman', () => {
  // A number is read as its text, so 5 is named like "5". The row "toString" makes sure that a
  // name inherited by plain objects is not taken for a status.
  it.each([
    ['1', 'En attente'],
    ['2', 'Validé'],
    ['3', 'Payable'],
    ['4', 'Payé'],
    ['5', 'Refusé'],
    ['6', 'En attente de paiement'],
    [5, 'Refusé'],
    ['7', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('names %j %j', (code, label) => {
    expect(mapCashbackStatusToHuman(code)).toBe(label);
  });
});
