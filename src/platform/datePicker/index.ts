export {
  ANDROID_DATE_DIALOG_KIND,
  DatePickerAndroid,
  type AndroidDateDialogAnswer,
  type AndroidDateDialogOptions,
  type AndroidDateDialogPayload,
} from './androidDateDialog';
export { DateWheel, type DateWheelProps } from './DateWheel';
export { dateWheelDevice } from './dateWheelDevice';
export { clampDay, compareDays, daysInMonth, isRealDay, type CalendarDay } from './calendarDay';
