import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatWholeAmount, parseWholeAmount } from './wholeEuros';

export interface CurrencyInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'defaultValue' | 'keyboardType'
> {
  /** The amount in whole euros; none shows the placeholder. */
  value: number | null;
  /** Each typed change: the new whole amount (at most `maxValue`), or none when the field is emptied. */
  onChangeValue(value: number | null): void;
  /** The highest amount the field accepts: typing more gives this amount. */
  maxValue?: number;
  /** Written between thousands (a blank by default). */
  delimiter?: string;
}

/**
 * A field for an amount in whole euros: digits only (no sign, no decimals: what follows "." or "," is
 * dropped), written with a blank between thousands, capped at a maximum, with the number pad and a
 * "done" return key unless told otherwise.
 */
export const CurrencyInput = forwardRef<TextInput, CurrencyInputProps>(function CurrencyInput(
  { value, onChangeValue, maxValue, delimiter = ' ', returnKeyType = 'done', ...inputProps },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...inputProps}
      returnKeyType={returnKeyType}
      keyboardType="number-pad"
      inputMode="numeric"
      value={value === null ? '' : formatWholeAmount(value, delimiter)}
      onChangeText={(text) => onChangeValue(parseWholeAmount(text, maxValue))}
    />
  );
});
