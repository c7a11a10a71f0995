/*
 * Checks the wheel through a parent that holds its value, turning it by taps on rows and by the
 * device host's handle. What is compared is the day reported to the parent, the accessible name
 * and the day the handle returns. Months count from 0 throughout, so 11 is December.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DateWheel, dateWheelDevice } from '.';

/**
 * Feeds each reported date back as the value, so that a later turn starts from the earlier one.
 * The maximum is a new Date on every render, which the wheel must treat as the same bound.
 */
function Wheel({ initial, onChange }: { initial: Date; onChange: (date: Date) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <DateWheel
      value={value}
      locale="fr_FR"
      maximumDate={new Date(2008, 11, 30, 0, 0)}
      onChange={(date) => {
        setValue(date);
        onChange(date);
      }}
    />
  );
}

describe('the iOS date wheel', () => {
  it('shows day, month in French and year, and answers local midnight of the day turned to', () => {
    const onChange = vi.fn();
    render(<Wheel initial={new Date(1960, 0, 1)} onChange={onChange} />);
    expect(screen.getByTestId('dateWheel')).toHaveAccessibleName('1 janvier 1960');
    expect(screen.getByTestId('dateWheel-month-2')).toHaveTextContent('mars');

    fireEvent.click(screen.getByTestId('dateWheel-month-2'));
    // Starts from the March left by the tap before it, hence 5 March and not 5 January.
    fireEvent.click(screen.getByTestId('dateWheel-day-5'));
    expect(onChange).toHaveBeenLastCalledWith(new Date(1960, 2, 5));
    expect(screen.getByTestId('dateWheel')).toHaveAccessibleName('5 mars 1960');
  });

  it('springs back to the latest allowed day when turned beyond it', () => {
    const onChange = vi.fn();
    render(<Wheel initial={new Date(2008, 11, 1)} onChange={onChange} />);
    // Later years are not offered; a later day of the last month is greyed and refused.
    expect(screen.queryByTestId('dateWheel-year-2009')).toBeNull();
    fireEvent.click(screen.getByTestId('dateWheel-day-31'));
    expect(onChange).toHaveBeenLastCalledWith(new Date(2008, 11, 30));
    let settled;
    // June 2030 lies past the maximum, so the handle returns the bound itself. The parent already
    // holds that day, which is why the returned day is checked here and not onChange.
    act(() => void (settled = dateWheelDevice.spin({ year: 2030, month: 5, day: 1 })));
    expect(settled).toEqual({ year: 2008, month: 11, day: 30 });
  });

  it('fits the day into a shorter month and can be turned by the device host', () => {
    const onChange = vi.fn();
    render(<Wheel initial={new Date(1999, 0, 31)} onChange={onChange} />);
    // February 1999 has 28 days, so the 31st carried over from January is cut to the 28th.
    fireEvent.click(screen.getByTestId('dateWheel-month-1'));
    expect(onChange).toHaveBeenLastCalledWith(new Date(1999, 1, 28));

    act(() => void dateWheelDevice.spin({ year: 1984, month: 6, day: 14 }));
    expect(onChange).toHaveBeenLastCalledWith(new Date(1984, 6, 14));
    expect(dateWheelDevice.shown()).toEqual({ year: 1984, month: 6, day: 14 });
  });
});
