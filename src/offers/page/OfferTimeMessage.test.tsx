/*
 * Checks which text or timeline an offer's dates give, and the whole percent at which the timeline
 * marker stands. Dates are offsets from one fixed instant that is also passed in as now, so the
 * results don't depend on the day the tests run. The expected messages call formatOfferDate
 * themselves; only the device zone test pins the written form of a date.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inDeviceTimeZone } from '../../test/deviceTimeZone';
import { formatOfferDate } from '../offerDates';
import { OfferTimeMessage } from './OfferTimeMessage';
import { elapsedPercent } from './OfferTimeline';

const DAY = 24 * 3600 * 1000;
/**
 * The explicit +01:00 makes this the same instant on a machine in any zone.
 */
const NOW = Date.parse('2026-03-10T12:00:00+01:00');
const at = (offset: number) => new Date(NOW + offset);

describe('OfferTimeMessage', () => {
  // The end is exclusive: with an end at offset 0, now is no longer before it, so the offer
  // already reads as ended.
  it.each([
    [
      'starting tomorrow, with an end',
      at(DAY),
      at(10 * DAY),
      `L'offre commencera à partir du ${formatOfferDate(at(DAY))}`,
    ],
    [
      'starting tomorrow, without end',
      at(DAY),
      undefined,
      `L'offre commencera à partir du ${formatOfferDate(at(DAY))}`,
    ],
    ['started, without end', at(-DAY), undefined, "L'offre est disponible en permanence"],
    [
      'ended yesterday',
      at(-10 * DAY),
      at(-DAY),
      `L'offre est terminée depuis le ${formatOfferDate(at(-DAY))}`,
    ],
    [
      'ending at this very instant',
      at(-DAY),
      at(0),
      `L'offre est terminée depuis le ${formatOfferDate(at(0))}`,
    ],
  ])('an offer %s says so', (_name, startDate, endDate, text) => {
    render(<OfferTimeMessage startDate={startDate} endDate={endDate} now={NOW} />);
    expect(screen.getByTestId('offer-time-message')).toHaveTextContent(text);
    expect(screen.queryByTestId('offer-timeline')).toBeNull();
  });

  // The start is inclusive: only a now strictly before the start gives the "commencera" text.
  it('shows the timeline from the very instant of the start', () => {
    render(<OfferTimeMessage startDate={at(0)} endDate={at(DAY)} now={NOW} />);
    expect(screen.getByTestId('offer-timeline')).toBeInTheDocument();
    expect(screen.getByText('Début')).toBeInTheDocument();
    expect(screen.getByText(formatOfferDate(at(DAY)))).toBeInTheDocument();
  });

  it.each([
    // Late on 3 March there, already 4 March in Paris.
    ['America/Los_Angeles', 23],
    // Early on 3 March there, still 2 March in Paris.
    ['Pacific/Kiritimati', 1],
  ])('writes dates in French, the month in full, as the day on a device in %s', (zone, hour) => {
    inDeviceTimeZone(zone, () => {
      // The date is built inside the callback because this constructor reads its fields in the
      // local zone; month 2 is March.
      expect(formatOfferDate(new Date(2026, 2, 3, hour, 30))).toBe('3 mars 2026');
    });
  });
});

describe('the timeline marker', () => {
  // With one day run and seven left, 100 * (1 - 7/8) is 12.5, which rounds to 13. The last case
  // computes 200 before it is capped at 100.
  it.each([
    ['halfway', at(-DAY), at(DAY), 50],
    ['at the start', at(0), at(DAY), 0],
    ['a third of the way, rounded', at(-DAY), at(2 * DAY), 33],
    ['at 12.5 %, halves upwards', at(-DAY), at(7 * DAY), 13],
    ['after the end, kept at the end', at(-2 * DAY), at(-DAY), 100],
  ])('stands %s', (_name, start, end, percent) => {
    expect(elapsedPercent(start, end, NOW)).toBe(percent);
  });
});
