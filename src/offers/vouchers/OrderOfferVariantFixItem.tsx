/*
 * Draws a voucher row whose quantity belongs to the parent. Each button computes the next quantity
 * from the one it was given and reports it through onChange; the number on screen moves only when
 * the parent passes it back.
 */
import { StyleSheet, View } from 'react-native';
import { MyText } from '../../ui/MyText';
import { formatMoney } from '../../ui/formatMoney';
import { RoundStepButton } from './RoundStepButton';

export interface OrderOfferVariantFixItemProps {
  name: string;
  quantity: number;
  onChange: (quantity: number) => void;
  beforeDiscountPrice?: number | null;
  afterDiscountPrice?: number | null;
  testID?: string;
}

/**
 * An absent amount gives an empty text rather than a formatted zero, while a real 0 is still
 * formatted.
 */
const money = (amount: number | null | undefined) => (typeof amount === 'number' ? formatMoney(amount) : '');

/** One fixed voucher value: its name and prices, and its quantity between "–" and "+". */
export function OrderOfferVariantFixItem({
  name,
  quantity,
  onChange,
  beforeDiscountPrice,
  afterDiscountPrice,
  testID,
}: OrderOfferVariantFixItemProps) {
  // "–" stops at zero: from 1 it reports 0, and from 0 it reports 0 again, so onChange can be
  // called without a change. "+" has no upper limit here. The inner test ids derive from the row's
  // and stay undefined without it.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <MyText bold style={styles.name}>
          {name}
        </MyText>
        <MyText style={styles.price}>
          {"prix d'achat "}
          <MyText style={[styles.price, styles.struck]}>{money(beforeDiscountPrice)}</MyText>{' '}
          {money(afterDiscountPrice)}
        </MyText>
      </View>
      <View style={styles.stepper}>
        <RoundStepButton
          label="–"
          onPress={() => onChange(Math.max(0, quantity - 1))}
          testID={testID && `${testID}-minus`}
        />
        <MyText bold style={styles.quantity} testID={testID && `${testID}-quantity`}>
          {`${quantity}x`}
        </MyText>
        <RoundStepButton
          label="+"
          onPress={() => onChange(quantity + 1)}
          testID={testID && `${testID}-plus`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, paddingRight: 8 },
  name: { fontSize: 16 },
  price: { fontSize: 14, fontStyle: 'italic', color: 'grey' },
  struck: { textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: { minWidth: 36, textAlign: 'center', fontSize: 16 },
});
