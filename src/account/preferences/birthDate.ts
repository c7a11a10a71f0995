import { DateTime } from 'luxon';
import { TIMEZONE } from '../../core/config';
import type { CalendarDay } from '../../platform/datePicker';

/** Midnight of a calendar day (month from 0) in the service's time zone. */
export function birthDateOfDay({ year, month, day }: CalendarDay): Date {
  return DateTime.fromObject({ year, month: month + 1, day }, { zone: TIMEZONE }).toJSDate();
}

/** The calendar day of a birth date in the service's time zone (month from 0). */
export function dayOfBirthDate(birthdate: Date): CalendarDay {
  const paris = DateTime.fromJSDate(birthdate).setZone(TIMEZONE);
  return { year: paris.year, month: paris.month - 1, day: paris.day };
}

/** A day as the pickers take it: its midnight on the device's clock. */
export function pickerDate({ year, month, day }: CalendarDay): Date {
  return new Date(year, month, day);
}

/** A date the pickers gave: its calendar day on the device's clock. */
export function dayOfPickerDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** dd/LL/yyyy in the service's time zone, or the placeholder without a date. */
export function birthDateText(birthdate: Date | null | undefined): string | undefined {
  return birthdate ? DateTime.fromJSDate(birthdate).setZone(TIMEZONE).toFormat('dd/LL/yyyy') : undefined;
}

/** The iOS wheel starts there without a birth date. */
export const DEFAULT_WHEEL_DAY: CalendarDay = { year: 1960, month: 0, day: 1 };
