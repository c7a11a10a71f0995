/*
 * Checks how transactions are grouped into Paris days and how those days are worded in French. The
 * whole suite runs once per device zone, so a computation that used the device's own zone would
 * give another day or year and fail. Grouping tests reduce the sections to days and ids, which
 * makes both the order of sections and the order inside each one part of the comparison.
 */
import { DEVICE_ZONES_AWAY_FROM_PARIS, onDeviceInTimeZone } from '../test/deviceTimeZone';
import type { BankTransaction } from './bankRecords';
import { addTransactions, dayHeading, longTransactionDate, transactionDay } from './transactionSections';

const tx = (id: string, date: string): BankTransaction => ({ id, date, label: id, amount: -1, notes: '' });
/**
 * Keeps only what the grouping decides: the day of each section and the ids in it, both in order.
 */
const days = (sections: ReturnType<typeof addTransactions>) =>
  sections.map((section) => [section.day, section.data.map((transaction) => transaction.id)]);

// Days are Paris days: on a phone elsewhere, the device's day is another one at most hours.
describe.each(DEVICE_ZONES_AWAY_FROM_PARIS)('on a device in %s', (zone) => {
  onDeviceInTimeZone(zone);

  describe('transaction day grouping', () => {
    it('groups by calendar day in Paris, whatever the hour or the offset written', () => {
      const sections = addTransactions(
        [],
        [
          tx('morning', '2026-03-10T09:15:00+01:00'),
          tx('evening', '2026-03-10T22:40:00Z'), // 23:40 in Paris, same day
          tx('after-midnight', '2026-03-10T23:30:00Z'), // 00:30 on the 11th in Paris
          tx('summer-late', '2026-07-01T22:30:00Z'), // 00:30 on 2 July in Paris (UTC+2)
          tx('summer-early', '2026-07-01T21:30:00Z'), // 23:30 on 1 July
        ],
      );
      // Sections are sorted by day, but inside a day the order received is kept: "morning" stays
      // ahead of "evening" although it is the older one.
      expect(days(sections)).toEqual([
        ['2026-07-02', ['summer-late']],
        ['2026-07-01', ['summer-early']],
        ['2026-03-11', ['after-midnight']],
        ['2026-03-10', ['morning', 'evening']],
      ]);
      // This is 23:30 UTC on the 28th, in the night the clocks change in Paris, so a day taken in
      // UTC would be one too early.
      expect(transactionDay(tx('x', '2026-03-29T00:30:00+01:00'))).toBe('2026-03-29');
    });

    it('adds a later page to the sections, newest first, without listing a transaction twice', () => {
      const first = addTransactions([], [tx('a', '2026-03-10T10:00:00Z'), tx('b', '2026-03-09T10:00:00Z')]);
      const overlapping = [
        tx('b', '2026-03-09T10:00:00Z'),
        tx('c', '2026-03-09T08:00:00Z'),
        tx('d', '2026-03-11T08:00:00Z'),
      ];
      // "b" is skipped as already listed, "c" goes after it in the same day, and "d" opens a day
      // that sorts to the top although it came last.
      expect(days(addTransactions(first, overlapping))).toEqual([
        ['2026-03-11', ['d']],
        ['2026-03-10', ['a']],
        ['2026-03-09', ['b', 'c']],
      ]);
      // The sections given are left as they were.
      expect(days(first)).toEqual([
        ['2026-03-10', ['a']],
        ['2026-03-09', ['b']],
      ]);
    });

    it('lists a transaction repeated within one page once', () => {
      expect(
        days(addTransactions([], [tx('a', '2026-03-10T10:00:00Z'), tx('a', '2026-03-10T10:00:00Z')])),
      ).toEqual([['2026-03-10', ['a']]]);
    });
  });

  describe('transaction dates in French', () => {
    // Passed to `dayHeading` as the current time, so that 2026 remains the current year whenever
    // the tests run.
    const now = new Date('2026-06-15T12:00:00Z');

    it.each([
      ['a day of the current year, without its year', '2026-03-10', 'mardi 10 mars'],
      ['a day of an earlier year, with its year', '2025-12-31', 'mercredi 31 déc. 2025'],
      ['a short month', '2026-02-01', 'dimanche 1 févr.'],
    ])('heads %s', (_case, day, heading) => {
      expect(dayHeading(day, now)).toBe(heading);
    });

    it('takes the current year in Paris on New Year’s night', () => {
      // 23:30 UTC on 31 December is already the new year in Paris.
      expect(dayHeading('2027-01-01', new Date('2026-12-31T23:30:00Z'))).toBe('vendredi 1 janv.');
    });

    it('writes out the date of the details in Paris', () => {
      // 23:30 UTC is 00:30 the next day in Paris, hence the 11th; an unreadable date gives an
      // empty text instead of an error.
      expect(longTransactionDate('2026-03-10T23:30:00Z')).toBe('mercredi 11 mars 2026');
      expect(longTransactionDate('pas une date')).toBe('');
    });
  });
});
