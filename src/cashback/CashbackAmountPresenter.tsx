/*
 * Draws a euro amount as a row of separate texts, so that the euros, the cents and the sign can
 * each have their own size. The sizes come from the default set or from the larger set exported
 * below, which the cashback summary uses for its total. Vertical spacing is derived from the euro
 * size, so a new size set needs no extra style.
 */
import { StyleSheet, View } from 'react-native';
import { MyText } from '../ui/MyText';
import { COLORS } from '../ui/theme';
import { splitEuros } from './cashbackSums';

/**
 * Font sizes. `euros` also drives the line height and the lift of the comma and cents: 35 gives a
 * line height of 38.5 and a bottom margin of 5.6.
 */
interface AmountSizes {
  readonly euros: number;
  readonly cents: number;
  readonly sign: number;
}

const POT_SIZES: AmountSizes = { euros: 35, cents: 16, sign: 20 };

interface CashbackAmountPresenterProps {
  amount: number;
  /** The total of the summary draws larger, in white. */
  sizes?: AmountSizes;
  color?: string;
  testID?: string;
}

/** An amount in the pot's style: whole euros large and bold, then "," and two-digit cents, the sign raised. */
export function CashbackAmountPresenter({
  amount,
  sizes = POT_SIZES,
  color = COLORS.primaryTextColor,
  testID = 'cashback-amount',
}: CashbackAmountPresenterProps) {
  // The cents are a number and need padding wherever they are shown: without it, 5 cents would
  // read as ",5" instead of ",05".
  const { euros, cents } = splitEuros(amount);
  const text = { color };
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityLabel={`${euros},${String(cents).padStart(2, '0')} €`}
    >
      <MyText
        bold
        adjustsFontSizeToFit={false}
        style={[text, { fontSize: sizes.euros, lineHeight: sizes.euros * 1.1 }]}
      >
        {String(euros)}
      </MyText>
      <MyText
        bold
        adjustsFontSizeToFit={false}
        style={[text, styles.cents, { fontSize: sizes.cents, marginBottom: sizes.euros * 0.16 }]}
      >
        ,
      </MyText>
      <MyText
        bold
        adjustsFontSizeToFit={false}
        style={[text, { fontSize: sizes.cents, marginBottom: sizes.euros * 0.16 }]}
      >
        {String(cents).padStart(2, '0')}
      </MyText>
      <MyText bold adjustsFontSizeToFit={false} style={[text, styles.sign, { fontSize: sizes.sign }]}>
        €
      </MyText>
    </View>
  );
}

export const SUMMARY_TOTAL_SIZES: AmountSizes = { euros: 45, cents: 24, sign: 27 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  cents: { marginLeft: 1 },
  sign: { alignSelf: 'flex-start', marginLeft: 2 },
});
