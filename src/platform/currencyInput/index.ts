/**
 * Currency amount input: `<CurrencyInput value={amount} onChangeValue={setAmount} maxValue={9999}
 * placeholder="10€ mini" />` edits a whole euro amount ("1 234"), none when emptied, "done" return key.
 */
export { CurrencyInput, type CurrencyInputProps } from './CurrencyInput';
export { formatWholeAmount, parseWholeAmount } from './wholeEuros';
