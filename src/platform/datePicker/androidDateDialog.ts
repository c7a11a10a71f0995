import { systemUi } from '../host/systemUi';
import { calendarDayOf, type CalendarDay } from './calendarDay';

/** The system's date dialog of Android, drawn by the device host. */
export const ANDROID_DATE_DIALOG_KIND = 'date-picker.android';

export interface AndroidDateDialogPayload {
  /** The day the dialog opens on. */
  readonly initial: CalendarDay;
  readonly earliest?: CalendarDay;
  readonly latest?: CalendarDay;
}

export type AndroidDateDialogAnswer =
  { readonly action: 'dismissedAction' } | ({ readonly action: 'dateSetAction' } & CalendarDay);

export interface AndroidDateDialogOptions {
  /** The day shown when the dialog opens (today when absent). */
  readonly date?: Date;
  readonly minDate?: Date;
  readonly maxDate?: Date;
}

/**
 * Opens the system date dialog. It answers `dateSetAction` with the chosen year, month (from 0) and
 * day, or `dismissedAction` when the person cancelled or tapped outside it.
 */
export const DatePickerAndroid = {
  dateSetAction: 'dateSetAction',
  dismissedAction: 'dismissedAction',

  async open({
    date = new Date(),
    minDate,
    maxDate,
  }: AndroidDateDialogOptions = {}): Promise<AndroidDateDialogAnswer> {
    for (const bound of [date, minDate, maxDate]) {
      if (bound !== undefined && Number.isNaN(bound.getTime()))
        throw new Error('Invalid date given to the date dialog');
    }
    return systemUi.present<
      typeof ANDROID_DATE_DIALOG_KIND,
      AndroidDateDialogPayload,
      AndroidDateDialogAnswer
    >(ANDROID_DATE_DIALOG_KIND, {
      initial: calendarDayOf(date),
      ...(minDate ? { earliest: calendarDayOf(minDate) } : {}),
      ...(maxDate ? { latest: calendarDayOf(maxDate) } : {}),
    });
  },
} as const;
