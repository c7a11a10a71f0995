/*
 * Opens the date picker through `DatePickerAndroid`, takes the pending request from the queue and
 * renders the dialog on it, so both the payload and the promised answer are checked. Months count
 * from 0 throughout, as in `Date`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { pendingRequests } from '../../test/systemDialogs';
import { AndroidDateDialog } from './AndroidDateDialog';
import {
  ANDROID_DATE_DIALOG_KIND,
  DatePickerAndroid,
  type AndroidDateDialogAnswer,
  type AndroidDateDialogPayload,
} from '../../platform/datePicker';

function openDialogRequest() {
  // Undefined when nothing is pending, which the invalid date case relies on.
  const [request] = pendingRequests<AndroidDateDialogPayload, AndroidDateDialogAnswer>(
    ANDROID_DATE_DIALOG_KIND,
  );
  return request;
}

describe('the Android date dialog', () => {
  it('opens on the given day with its bounds and answers the chosen day, month counted from 0', async () => {
    const answer = DatePickerAndroid.open({
      date: new Date(1960, 2, 5, 15, 30),
      maxDate: new Date(2008, 11, 30),
    });
    const request = openDialogRequest();
    // The time of day is dropped, and the missing `minDate` leaves no earliest day.
    expect(request.payload).toEqual({
      initial: { year: 1960, month: 2, day: 5 },
      latest: { year: 2008, month: 11, day: 30 },
    });

    render(<AndroidDateDialog request={request} os="android" />);
    expect(screen.getByTestId('system-date-dialog-month')).toHaveTextContent('mars 1960');
    fireEvent.click(screen.getByTestId('system-date-dialog-day-17'));
    fireEvent.click(screen.getByTestId('system-date-dialog-ok'));
    await expect(answer).resolves.toEqual({ action: 'dateSetAction', year: 1960, month: 2, day: 17 });
  });

  it.each([
    ['cancel', 'system-date-dialog-cancel'],
    ['a tap outside', 'system-date-dialog-backdrop'],
  ])('answers dismissed on %s', async (_case, testId) => {
    const answer = DatePickerAndroid.open({ date: new Date(2000, 0, 1) });
    render(<AndroidDateDialog request={openDialogRequest()} os="android" />);
    fireEvent.click(screen.getByTestId(testId));
    await expect(answer).resolves.toEqual({ action: 'dismissedAction' });
  });

  it('greys the days after the latest one and keeps a chosen year within the bounds', async () => {
    const answer = DatePickerAndroid.open({ date: new Date(2008, 11, 1), maxDate: new Date(2008, 11, 20) });
    render(<AndroidDateDialog request={openDialogRequest()} os="android" />);
    expect(screen.getByTestId('system-date-dialog-day-20')).toBeEnabled();
    expect(screen.getByTestId('system-date-dialog-day-21')).toBeDisabled();
    // The next page would begin on 1 January 2009, after the latest day, so there is nothing to
    // choose on it.
    expect(screen.getByTestId('system-date-dialog-next')).toBeDisabled();

    fireEvent.click(screen.getByTestId('system-date-dialog-day-12'));
    fireEvent.click(screen.getByTestId('system-date-dialog-year'));
    // The list of years stops at the year of the latest day.
    expect(screen.queryByTestId('system-date-dialog-year-2009')).toBeNull();
    fireEvent.click(screen.getByTestId('system-date-dialog-year-1990'));
    // Choosing a year closes the list and shows the calendar again, on the same month of that
    // year.
    expect(screen.getByTestId('system-date-dialog-month')).toHaveTextContent('décembre 1990');
    fireEvent.click(screen.getByTestId('system-date-dialog-ok'));
    // The day picked before the change of year is kept, since 12 December 1990 exists and lies
    // within the bounds.
    await expect(answer).resolves.toEqual({ action: 'dateSetAction', year: 1990, month: 11, day: 12 });
  });

  it('refuses an invalid date instead of opening on it', async () => {
    await expect(DatePickerAndroid.open({ date: new Date('nonsense') })).rejects.toThrow('Invalid date');
    // The rejection must not leave a request behind for the host to draw.
    expect(openDialogRequest()).toBeUndefined();
  });
});
