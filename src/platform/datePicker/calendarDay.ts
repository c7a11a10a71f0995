/** A day of the calendar as the pickers speak it: the month counts from 0, as the system dialog answers. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The calendar day of a date on the device's clock. */
export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** Midnight of a calendar day on the device's clock. */
export function localMidnight({ year, month, day }: CalendarDay): Date {
  return new Date(year, month, day);
}

/** Negative when a is earlier, positive when later, 0 on the same day. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day itself, or the nearest bound it lies beyond. */
export function clampDay(day: CalendarDay, earliest?: CalendarDay, latest?: CalendarDay): CalendarDay {
  if (latest && compareDays(day, latest) > 0) return latest;
  if (earliest && compareDays(day, earliest) < 0) return earliest;
  return day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Whether the record names a day that exists (no 31 February, whole numbers only). */
export function isRealDay({ year, month, day }: CalendarDay): boolean {
  return (
    [year, month, day].every(Number.isInteger) &&
    month >= 0 &&
    month <= 11 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}
