import { DateTime } from 'luxon';
import { TIMEZONE } from '../core/config';
import type { BankTransaction } from './bankRecords';

/** The transactions of one calendar day in the service's time zone, in the order received. */
export interface TransactionSection {
  /** The day, yyyy-MM-dd. */
  readonly day: string;
  readonly data: readonly BankTransaction[];
}

function parisTime(date: string): DateTime {
  return DateTime.fromISO(date, { zone: TIMEZONE });
}

/** The calendar day of a transaction in the service's time zone; an unreadable date gives "". */
export function transactionDay(transaction: BankTransaction): string {
  const time = parisTime(transaction.date);
  return time.isValid ? time.toFormat('yyyy-MM-dd') : '';
}

/**
 * Adds a page of transactions to the sections: each goes to the section of its day, after the ones
 * already there; a transaction already listed (same id) is not listed again. Sections come newest first.
 */
export function addTransactions(
  sections: readonly TransactionSection[],
  transactions: readonly BankTransaction[],
): TransactionSection[] {
  const listed = new Set<string>();
  const byDay = new Map<string, BankTransaction[]>();
  for (const section of sections) {
    byDay.set(section.day, [...section.data]);
    for (const transaction of section.data) listed.add(String(transaction.id));
  }
  for (const transaction of transactions) {
    const id = String(transaction.id);
    if (listed.has(id)) continue;
    listed.add(id);
    const day = transactionDay(transaction);
    const list = byDay.get(day);
    if (list) list.push(transaction);
    else byDay.set(day, [transaction]);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([day, data]) => ({ day, data }));
}

/** A section's heading: "mardi 10 mars", with the year when it is not the current one. */
export function dayHeading(day: string, now: Date = new Date()): string {
  const date = DateTime.fromISO(day, { zone: TIMEZONE }).setLocale('fr');
  if (!date.isValid) return '';
  const thisYear = DateTime.fromJSDate(now).setZone(TIMEZONE).year;
  return date.toFormat(date.year === thisYear ? 'cccc d LLL' : 'cccc d LLL yyyy');
}

/** The date of a transaction written out: "mardi 10 mars 2026". */
export function longTransactionDate(date: string): string {
  const time = parisTime(date).setLocale('fr');
  return time.isValid ? time.toFormat('cccc d LLLL yyyy') : '';
}
