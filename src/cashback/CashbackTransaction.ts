import type { ImageSourcePropType } from 'react-native';
import { Images } from '../ui/Images';
import { COLORS } from '../ui/theme';

/** The six statuses of a cashback payment, as the back end writes them. */
export type CashbackStatusCode = '1' | '2' | '3' | '4' | '5' | '6';

/** One cashback payment, keys as the second back-end client delivers them. */
export interface CashbackTransaction {
  readonly id: string;
  /** The user's gain on this payment, in euros. */
  readonly amount: number;
  readonly shop: string;
  /** A text from "1" to "6"; a number that arrives instead is read as its text. */
  readonly statusCode: CashbackStatusCode | string | number;
  readonly status?: string;
  /** YYYY-MM-DD hh:mm:ss; only its calendar day is read. */
  readonly updatedAt: string;
}

/** "ready": a payout can be requested; "insufficient": too little is payable; "pending": one is under way. */
export type CashbackPayoutStatus = 'ready' | 'insufficient' | 'pending';

/** The payable sum, in euros, from which a payout is offered (this sum itself included). */
export const CASHBACK_PAYOUT_THRESHOLD = 15;

const LABELS: Record<CashbackStatusCode, string> = {
  '1': 'En attente',
  '2': 'Validé',
  '3': 'Payable',
  '4': 'Payé',
  '5': 'Refusé',
  '6': 'En attente de paiement',
};

/** The picture of each status and its tint. */
export const CASHBACK_STATUS_ICONS: Readonly<
  Record<CashbackStatusCode, { readonly icon: ImageSourcePropType; readonly color: string }>
> = Object.freeze({
  '1': { icon: Images.watchLaterIcon, color: COLORS.yellow },
  '2': { icon: Images.checkCircleIcon, color: COLORS.darkBlue },
  '3': { icon: Images.checkCircleIcon, color: COLORS.green },
  '4': { icon: Images.checkCircleIcon, color: COLORS.darkGrey },
  '5': { icon: Images.cancelIcon, color: COLORS.red },
  '6': { icon: Images.watchLaterIcon, color: COLORS.darkBlue },
});

/** A status code as the text the tables are keyed by, or undefined for a code outside "1" to "6". */
export function cashbackStatusCode(code: unknown): CashbackStatusCode | undefined {
  const text = typeof code === 'number' ? String(code) : code;
  return typeof text === 'string' && Object.hasOwn(LABELS, text) ? (text as CashbackStatusCode) : undefined;
}

/** The label of a status, nothing for an unknown code. */
export function mapCashbackStatusToHuman(code: unknown): string | undefined {
  const known = cashbackStatusCode(code);
  return known && LABELS[known];
}
