import {
  ANDROID_DATE_DIALOG_KIND,
  compareDays,
  dateWheelDevice,
  isRealDay,
  type AndroidDateDialogAnswer,
  type AndroidDateDialogPayload,
  type CalendarDay,
} from '../../platform/datePicker';
import { systemUi, type SystemUiRequest } from '../../platform/host/systemUi';
import { registerDeviceControls } from '../deviceControls';

type DateDialogRequest = SystemUiRequest<string, AndroidDateDialogPayload, AndroidDateDialogAnswer>;

function openDateDialog(): DateDialogRequest {
  const request = systemUi.pending().find((item) => item.kind === ANDROID_DATE_DIALOG_KIND);
  if (!request) throw new Error('No date dialog is open');
  return request as DateDialogRequest;
}

function checkedDay(day: CalendarDay): CalendarDay {
  if (!isRealDay(day)) throw new Error(`Not a day of the calendar: ${JSON.stringify(day)}`);
  return day;
}

// The phone's date pickers, driven from outside: the Android dialog answered as a person would (a day
// outside its bounds cannot be chosen there), the iOS wheel turned to a day.
registerDeviceControls({
  /** The open Android date dialog's initial day and bounds, or null. */
  dateDialog: () => {
    const request = systemUi.pending().find((item) => item.kind === ANDROID_DATE_DIALOG_KIND);
    return request ? (request.payload as AndroidDateDialogPayload) : null;
  },
  /** Chooses this day (month from 0) and presses OK, or cancels the dialog when given "dismissed". */
  answerDateDialog: (answer: CalendarDay | 'dismissed') => {
    const request = openDateDialog();
    if (answer === 'dismissed') {
      request.resolve({ action: 'dismissedAction' });
      return;
    }
    const day = checkedDay(answer);
    const { earliest, latest } = request.payload;
    if ((earliest && compareDays(day, earliest) < 0) || (latest && compareDays(day, latest) > 0))
      throw new Error('This day cannot be chosen in the dialog');
    request.resolve({ action: 'dateSetAction', ...day });
  },
  /** Turns the date wheel on screen to this day (month from 0); gives the day it settles on. */
  spinDateWheel: (day: CalendarDay, testID?: string) => dateWheelDevice.spin(checkedDay(day), testID),
  /** The day the date wheel on screen shows, or null. */
  dateWheelDay: (testID?: string) => dateWheelDevice.shown(testID),
});
