import {
  CASHBACK_PAYOUT_THRESHOLD,
  cashbackStatusCode,
  type CashbackPayoutStatus,
  type CashbackStatusCode,
  type CashbackTransaction,
} from './CashbackTransaction';

/**
 * An amount in euros as a whole number of cents. Going through a fixed number of decimals first reads
 * the amount as it was written: 1.005 is 101 cents, although 1.005 × 100 is 100.4999… in binary.
 */
export function toCents(euros: number): number {
  return Math.round(Number((euros * 100).toFixed(6)));
}

/** Whole cents back to euros: 30 cents are exactly 0.3. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** Euros and cents of an amount, each a whole number (cents 0 to 99), for drawing. */
export function splitEuros(euros: number): { readonly euros: number; readonly cents: number } {
  const cents = toCents(euros);
  const sign = cents < 0 ? -1 : 1;
  return { euros: sign * Math.floor(Math.abs(cents) / 100), cents: Math.abs(cents) % 100 };
}

function sumOf(transactions: readonly CashbackTransaction[], codes: readonly CashbackStatusCode[]): number {
  const cents = transactions.reduce((sum, transaction) => {
    const code = cashbackStatusCode(transaction.statusCode);
    return code && codes.includes(code) ? sum + toCents(transaction.amount) : sum;
  }, 0);
  return fromCents(cents);
}

/** What is still on its way: payments awaiting ("1") or validated ("2"). */
export function sumAwaitingCashback(transactions: readonly CashbackTransaction[]): number {
  return sumOf(transactions, ['1', '2']);
}

/** What can be paid out: payments with status "3". */
export function sumPayableCashback(transactions: readonly CashbackTransaction[]): number {
  return sumOf(transactions, ['3']);
}

/** A payment awaiting payout ("6") makes the state pending, whatever the sums. */
export function cashbackPayoutStatus(transactions: readonly CashbackTransaction[]): CashbackPayoutStatus {
  if (transactions.some((transaction) => cashbackStatusCode(transaction.statusCode) === '6'))
    return 'pending';
  return toCents(sumPayableCashback(transactions)) >= toCents(CASHBACK_PAYOUT_THRESHOLD)
    ? 'ready'
    : 'insufficient';
}
