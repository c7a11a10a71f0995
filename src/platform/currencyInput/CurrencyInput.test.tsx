/*
 * Checks the whole-euro rules twice: on the two pure functions, then through a rendered field. In
 * the field, typed text is parsed to a number, handed to the parent and written back formatted, so
 * each step sees the text left by the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CurrencyInput, formatWholeAmount, parseWholeAmount } from '.';

describe('whole euro amounts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [1234567, '1 234 567'],
  ])('writes %s as "%s"', (value, text) => {
    expect(formatWholeAmount(value)).toBe(text);
  });

  // Only the part before the first "." or "," counts, and then only its digits: "12,5" gives 12,
  // "-25" loses its sign, and "99999" is cut to the maximum.
  it.each([
    ['', null],
    ['abc', null],
    ['150', 150],
    ['1 234', 1234],
    ['007', 7],
    ['-25', 25],
    ['+25', 25],
    ['12.99', 12],
    ['12,5', 12],
    ['99999', 9999],
  ])('reads "%s" as %s with a maximum of 9999', (text, value) => {
    expect(parseWholeAmount(text, 9999)).toBe(value);
  });
});

/**
 * Holds the amount as a parent would; without this state the field would keep showing its old
 * value.
 */
function Field({ onChange }: { onChange: (value: number | null) => void }) {
  const [amount, setAmount] = useState<number | null>(null);
  return (
    <CurrencyInput
      testID="amount"
      value={amount}
      maxValue={9999}
      placeholder="10€ mini"
      onChangeValue={(value) => {
        onChange(value);
        setAmount(value);
      }}
    />
  );
}

describe('CurrencyInput', () => {
  it('shows the placeholder, then the typed amount with its thousands apart, capped, and none when emptied', () => {
    const onChange = vi.fn();
    render(<Field onChange={onChange} />);
    const field = screen.getByTestId('amount') as HTMLInputElement;
    expect(field).toHaveAttribute('placeholder', '10€ mini');
    expect(field).toHaveAttribute('enterkeyhint', 'done');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field.value).toBe('');

    fireEvent.change(field, { target: { value: '1500' } });
    expect(field.value).toBe('1 500');
    // The blank is dropped, leaving 15000, which is above 9999 and so becomes 9999.
    fireEvent.change(field, { target: { value: '1 5000' } });
    expect(field.value).toBe('9 999');
    fireEvent.change(field, { target: { value: '' } });
    expect(field.value).toBe('');
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([1500, 9999, null]);
  });
});
