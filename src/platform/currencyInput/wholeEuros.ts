/** A whole amount written with a blank between thousands: 12345 → "12 345". */
export function formatWholeAmount(value: number, delimiter = ' '): string {
  return String(Math.trunc(Math.abs(value))).replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
}

/**
 * The whole amount typed in a field: its digits up to a decimal separator, at most `maxValue`;
 * none when the field holds no digit.
 */
export function parseWholeAmount(text: string, maxValue?: number): number | null {
  const whole = text.split(/[.,]/)[0];
  const digits = whole.replace(/\D/g, '');
  if (digits === '') return null;
  const value = Number.parseInt(digits, 10);
  return maxValue !== undefined && value > maxValue ? maxValue : value;
}
