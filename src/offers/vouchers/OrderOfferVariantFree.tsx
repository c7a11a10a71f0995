/*
 * Lets the user choose one amount, by the step buttons or by typing, and keeps the parent's cart
 * in step with it. The three inputs first shape their value with the helpers of `voucherCart`,
 * then all go through `change`, which stores the amount, checks it against the variant's bounds
 * and either sends it to the cart or empties the cart. The amount and its error are held here,
 * while the cart is reached only through the two callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OfferVariantPrice } from '../../core/model';
import { CurrencyInput } from '../../platform/currencyInput';
import { ReadMoreText } from '../../platform/readMoreText';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';
import type { UpdateCartItem } from './OrderOfferVariantFix';
import { RoundStepButton } from './RoundStepButton';
import {
  MAX_FREE_AMOUNT,
  decreasedAmount,
  freeAmountError,
  freeAmountLabel,
  increasedAmount,
  maxFaceValueOf,
  typedAmount,
  type AmountError,
} from './voucherCart';

/**
 * Starts with a colon because it is rendered straight after the bold "Conseil ".
 */
const ADVICE =
  ': arrondissez à l’euro supérieur pour pouvoir régler la totalité de votre achat avec ce bon car certain sites ne permettent pas de régler moins de 1€ en CB.';

export interface OrderOfferVariantFreeProps {
  variant: OfferVariantPrice;
  handleUpdateCartItem: UpdateCartItem;
  /**
   * Called on each change to an invalid amount, even several in a row, so it has to accept a cart
   * that is already empty.
   */
  clearCart: () => void;
}

/** The free amount in whole euros, between its bounds: a valid amount becomes the cart's single line. */
export function OrderOfferVariantFree({
  variant,
  handleUpdateCartItem,
  clearCart,
}: OrderOfferVariantFreeProps) {
  // Undefined means that nothing is entered; the input receives it as null.
  const [amount, setAmount] = useState<number | undefined>();
  // Starts as '' although no amount counts as 'min': nothing is checked before the first change.
  // 'min' empties the cart without a message; only 'max' has a text.
  const [error, setError] = useState<AmountError>('');
  const maxFaceValue = maxFaceValueOf(variant);

  // With bounds 10 and 150, 5 gives 'min' and clears the cart, 10 sets a line of quantity 10, and
  // 151 gives 'max' and clears it again.
  const change = (next: number | undefined) => {
    setAmount(next);
    // Checks `next` and not `amount`, which still holds the previous value until the next render.
    const nextError = freeAmountError(next, variant);
    setError(nextError);
    // An undefined amount already gives 'min'; testing it again narrows `next` to a number for the
    // call below.
    if (nextError !== '' || next === undefined) clearCart();
    else handleUpdateCartItem(variant.id, next);
  };

  // The input's own limit is 9999, not the variant's maximum, so an amount above that maximum can
  // be entered and explained by the message.
  return (
    <View style={styles.box} testID="orderOfferVariantFree">
      <MyText bold style={styles.label}>
        {freeAmountLabel(variant)}
      </MyText>
      <View style={styles.row}>
        <RoundStepButton label="-" onPress={() => change(decreasedAmount(amount))} testID="freeAmountMinus" />
        <CurrencyInput
          value={amount ?? null}
          onChangeValue={(value) => change(typedAmount(value))}
          maxValue={MAX_FREE_AMOUNT}
          placeholder={`${variant.minFaceValue ?? ''}€ mini`}
          returnKeyType="done"
          style={styles.input}
          testID="freeAmountInput"
        />
        <View style={styles.euro}>
          <MyText bold>€</MyText>
        </View>
        <RoundStepButton
          label="+"
          onPress={() => change(increasedAmount(amount, variant.minFaceValue))}
          testID="freeAmountPlus"
        />
      </View>
      {amount !== undefined && error === 'max' ? (
        <MyText style={styles.error} testID="freeAmountMaxError">
          {`Le montant maximum possible est de ${maxFaceValue} €`}
        </MyText>
      ) : null}
      <ReadMoreText
        numberOfLines={1}
        moreText="lire la suite"
        lessText={null}
        style={styles.advice}
        linkStyle={styles.adviceLink}
      >
        <MyText bold style={styles.advice}>
          {'Conseil '}
        </MyText>
        {ADVICE}
      </ReadMoreText>
    </View>
  );
}

/**
 * `input` and `euro` share a height of 40 and round opposite corners, so the two read as one
 * field; change them together.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12, marginLeft: 32 },
  label: { fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  input: {
    width: 110,
    height: 40,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    paddingHorizontal: 8,
    textAlign: 'right',
    fontSize: 16,
  },
  euro: {
    height: 40,
    width: 32,
    marginRight: 10,
    backgroundColor: COLORS.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  error: { color: COLORS.red, fontStyle: 'italic', textAlign: 'center', marginBottom: 6 },
  advice: { color: COLORS.red, fontStyle: 'italic', fontSize: 12 },
  adviceLink: { color: COLORS.red, fontSize: 12, textDecorationLine: 'underline' },
});
