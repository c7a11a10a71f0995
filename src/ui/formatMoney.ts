import { sharedFormatter } from './sharedFormatter';

/** An amount in euros as French users read it: "1 234,50 €". */
export function formatMoney(amount: number): string {
  return sharedFormatter(2).format(amount);
}
