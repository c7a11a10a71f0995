import { sharedFormatter } from '../ui/sharedFormatter';
import type { BankTransaction } from './bankRecords';

export const NOT_PROVIDED = 'Non renseigné';

const euros = sharedFormatter(2);

/** An amount in euros, French style, with two decimals. */
export function transactionAmount(transaction: BankTransaction): string {
  return euros.format(transaction.amount);
}

/** The wording of a transaction's row: the aggregator's when the bank gave one; none without the bank's. */
export function rowLabel(transaction: BankTransaction): string | undefined {
  if (!transaction.label) return undefined;
  return transaction.enriched?.label || transaction.label;
}
