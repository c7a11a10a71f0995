/*
 * Lets the user pick a day from a month calendar or a year from a list, and resolves the request
 * with that day or as dismissed. The chosen day and the displayed month are separate state:
 * turning pages leaves the choice alone, while choosing a year moves both. The optional earliest
 * and latest days disable cells and arrows, limit the years and clamp the result of a change of
 * year. Nothing is answered until OK, ANNULER or a tap on the backdrop.
 */
import { useState, type CSSProperties } from 'react';
import {
  clampDay,
  compareDays,
  daysInMonth,
  type AndroidDateDialogAnswer,
  type AndroidDateDialogPayload,
  type CalendarDay,
} from '../../platform/datePicker';
import type { SystemDialogProps } from './dialogRegistry';

const ACCENT = '#00897b';
/**
 * Monday comes first, which `firstWeekday` below has to match.
 */
const WEEKDAYS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];
/**
 * The ends of the year list when the request sets no bound on that side.
 */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/**
 * Titles the displayed page, whereas `headline` describes the chosen day; the two can be in
 * different months.
 */
const monthTitle = new Intl.DateTimeFormat('fr-FR', { month: 'long', year: 'numeric' });
const headline = new Intl.DateTimeFormat('fr-FR', { weekday: 'short', day: 'numeric', month: 'short' });

const dateOf = ({ year, month, day }: CalendarDay) => new Date(year, month, day);

/** Android's date dialog: a month calendar under a header with the year and the chosen day. */
export function AndroidDateDialog({
  request,
}: SystemDialogProps<AndroidDateDialogPayload, AndroidDateDialogAnswer>) {
  const { earliest, latest } = request.payload;
  const [chosen, setChosen] = useState<CalendarDay>(request.payload.initial);
  const [page, setPage] = useState({ year: chosen.year, month: chosen.month });
  const [choosingYear, setChoosingYear] = useState(false);
  // Both bounds are inclusive: the latest and the earliest day can themselves be chosen. A missing
  // bound excludes nothing.
  const outside = (day: CalendarDay) =>
    (latest !== undefined && compareDays(day, latest) > 0) ||
    (earliest !== undefined && compareDays(day, earliest) < 0);

  const turnPage = (step: number) => {
    // `Date` carries months over the year's end: from December (11), a step of 1 gives month 12,
    // read as January of the next year. Using day 1 avoids spilling into another month, as a 31st
    // could.
    const first = new Date(page.year, page.month + step, 1);
    setPage({ year: first.getFullYear(), month: first.getMonth() });
  };
  const chooseYear = (year: number) => {
    // The day is first cut to the month's length, then the date to the bounds. From 29 February
    // 2008, choosing 2009 gives the 28th. From 25 December 1990 with a latest day of 20 December
    // 2008, choosing 2008 gives the 20th.
    const next = clampDay(
      { ...chosen, year, day: Math.min(chosen.day, daysInMonth(year, chosen.month)) },
      earliest,
      latest,
    );
    setChosen(next);
    // Taken from the clamped day, because clamping may have moved it to another month than the one
    // chosen before.
    setPage({ year: next.year, month: next.month });
    setChoosingYear(false);
  };

  // The number of blanks before day 1. `getDay` counts from Sunday as 0, and this shifts it to
  // Monday as 0: Sunday becomes 6. 1 March 1960 was a Tuesday, so 2 becomes 1 and one blank
  // precedes it.
  const firstWeekday = (new Date(page.year, page.month, 1).getDay() + 6) % 7;
  const cells: (number | null)[] = [
    ...Array.from({ length: firstWeekday }, () => null),
    ...Array.from({ length: daysInMonth(page.year, page.month) }, (_, index) => index + 1),
  ];
  // The last day of the previous month: if even that one is before the earliest day, the whole
  // page is out of reach and its arrow is disabled. In January the month here is -1, not carried
  // into the previous year.
  const previousPage = {
    year: page.year,
    month: page.month - 1,
    day: daysInMonth(page.year, page.month - 1),
  };
  // The first day of the next month, tested against the latest day in the same way. In December
  // the month is 12.
  const nextPage = { year: page.year, month: page.month + 1, day: 1 };
  // Both end years are included, hence the + 1: without bounds the list runs from 1900 to 2100,
  // 201 entries.
  const years = Array.from(
    { length: (latest?.year ?? LAST_YEAR) - (earliest?.year ?? FIRST_YEAR) + 1 },
    (_, index) => (earliest?.year ?? FIRST_YEAR) + index,
  );

  return (
    <div
      className="system-backdrop system-backdrop--android"
      data-testid="system-date-dialog-backdrop"
      onClick={(event) => {
        // Clicks in the dialog bubble up to here as well, and must not dismiss it.
        if (event.target === event.currentTarget) request.resolve({ action: 'dismissedAction' });
      }}
    >
      <div role="dialog" aria-label="Choisir une date" data-testid="system-date-dialog" style={styles.dialog}>
        <div style={styles.header}>
          <button
            type="button"
            data-testid="system-date-dialog-year"
            style={{ ...styles.headerYear, opacity: choosingYear ? 1 : 0.7 }}
            onClick={() => setChoosingYear(true)}
          >
            {chosen.year}
          </button>
          <button
            type="button"
            data-testid="system-date-dialog-headline"
            style={{ ...styles.headerDate, opacity: choosingYear ? 0.7 : 1 }}
            onClick={() => setChoosingYear(false)}
          >
            {headline.format(dateOf(chosen))}
          </button>
        </div>
        {choosingYear ? (
          <div style={styles.years} data-testid="system-date-dialog-years">
            {years.map((year) => (
              <button
                key={year}
                type="button"
                data-testid={`system-date-dialog-year-${year}`}
                ref={(node) => {
                  // Brings the chosen year into view when the long list appears. The optional call
                  // allows for a DOM without `scrollIntoView`, such as jsdom.
                  if (node && year === chosen.year) node.scrollIntoView?.({ block: 'center' });
                }}
                style={{ ...styles.yearRow, ...(year === chosen.year ? styles.yearChosen : {}) }}
                onClick={() => chooseYear(year)}
              >
                {year}
              </button>
            ))}
          </div>
        ) : (
          <div style={styles.calendar}>
            <div style={styles.monthBar}>
              <button
                type="button"
                aria-label="Mois précédent"
                data-testid="system-date-dialog-previous"
                disabled={outside(previousPage) && earliest !== undefined}
                style={styles.arrow}
                onClick={() => turnPage(-1)}
              >
                ‹
              </button>
              <span data-testid="system-date-dialog-month" style={styles.monthTitle}>
                {monthTitle.format(new Date(page.year, page.month, 1))}
              </span>
              <button
                type="button"
                aria-label="Mois suivant"
                data-testid="system-date-dialog-next"
                disabled={outside(nextPage) && latest !== undefined}
                style={styles.arrow}
                onClick={() => turnPage(1)}
              >
                ›
              </button>
            </div>
            <div style={styles.grid}>
              {WEEKDAYS.map((letter, index) => (
                <span key={`weekday-${index}`} style={styles.weekday}>
                  {letter}
                </span>
              ))}
              {cells.map((day, index) => {
                // Blanks take up grid cells so that day 1 falls under its weekday. They have no
                // day number, so their key comes from the position.
                if (day === null) return <span key={`blank-${index}`} />;
                const cell = { year: page.year, month: page.month, day };
                // Compares the full date, so the same day number on another page is not marked as
                // chosen.
                const isChosen = compareDays(cell, chosen) === 0;
                // A disabled button fires no click, so a day outside the bounds cannot become the
                // chosen one from the calendar.
                const disabled = outside(cell);
                return (
                  <button
                    key={day}
                    type="button"
                    data-testid={`system-date-dialog-day-${day}`}
                    disabled={disabled}
                    aria-pressed={isChosen}
                    style={{
                      ...styles.day,
                      ...(isChosen ? styles.dayChosen : {}),
                      ...(disabled ? styles.dayDisabled : {}),
                    }}
                    onClick={() => setChosen(cell)}
                  >
                    {day}
                  </button>
                );
              })}
            </div>
          </div>
        )}
        <div style={styles.buttons}>
          <button
            type="button"
            data-testid="system-date-dialog-cancel"
            style={styles.button}
            onClick={() => request.resolve({ action: 'dismissedAction' })}
          >
            ANNULER
          </button>
          <button
            type="button"
            data-testid="system-date-dialog-ok"
            style={styles.button}
            onClick={() => request.resolve({ action: 'dateSetAction', ...chosen })}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Strips the browser's look from buttons. The styles below spread it first, so that their own
 * `padding` or `fontSize` wins over it.
 */
const plain: CSSProperties = {
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  padding: 0,
  font: 'inherit',
};

/**
 * The seven equal columns of `grid` are what line the weekday letters, blanks and days up.
 * `yearRow` needs `flex: 'none'` to keep its height in the scrolling column instead of shrinking
 * to fit.
 */
const styles: Record<string, CSSProperties> = {
  dialog: {
    width: 300,
    background: '#fff',
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
  },
  header: {
    background: ACCENT,
    color: '#fff',
    padding: '16px 24px',
    display: 'flex',
    flexDirection: 'column',
  },
  headerYear: { ...plain, color: '#fff', fontSize: 16, textAlign: 'left' },
  headerDate: { ...plain, color: '#fff', fontSize: 32, fontWeight: 500, textAlign: 'left', marginTop: 4 },
  calendar: { padding: '8px 12px 0' },
  monthBar: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 40 },
  monthTitle: { fontSize: 14, fontWeight: 500, color: '#212121' },
  arrow: { ...plain, fontSize: 24, width: 40, height: 40, color: '#616161' },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 2, textAlign: 'center' },
  weekday: { fontSize: 12, color: '#9e9e9e', height: 28, lineHeight: '28px' },
  day: {
    ...plain,
    width: 36,
    height: 36,
    borderRadius: 18,
    fontSize: 13,
    color: '#212121',
    justifySelf: 'center',
  },
  dayChosen: { background: ACCENT, color: '#fff', fontWeight: 500 },
  dayDisabled: { color: '#cfcfcf', cursor: 'default' },
  years: { height: 272, overflowY: 'auto', display: 'flex', flexDirection: 'column' },
  yearRow: { ...plain, fontSize: 17, height: 44, flex: 'none', color: '#212121' },
  yearChosen: { color: ACCENT, fontSize: 24, fontWeight: 500 },
  buttons: { display: 'flex', justifyContent: 'flex-end', padding: 8, gap: 8 },
  button: { ...plain, color: ACCENT, fontWeight: 500, fontSize: 14, letterSpacing: 0.5, padding: '10px 8px' },
};
