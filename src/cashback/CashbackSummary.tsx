/*
 * Shows how the pot is made up: the total on top, and below it the approved and pending amounts it
 * is the sum of. The total is computed here from the two amounts received, so the three figures
 * agree. All of them are drawn by the same presenter, the total with larger sizes and in white.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../ui/Images';
import { MyText } from '../ui/MyText';
import { COLORS } from '../ui/theme';
import { CashbackAmountPresenter, SUMMARY_TOTAL_SIZES } from './CashbackAmountPresenter';
import { fromCents, toCents } from './cashbackSums';

/**
 * Both amounts are in euros; the pot screen passes the payable sum as approved and the awaiting
 * sum as pending.
 */
interface CashbackSummaryProps {
  approvedCashback: number;
  pendingCashback: number;
}

/** The pot's total in the brand box, then its validated and awaiting parts side by side. */
export function CashbackSummary({ approvedCashback, pendingCashback }: CashbackSummaryProps) {
  // Adding in cents avoids binary fractions such as 0.1 + 0.2 = 0.30000000000000004. For 15 and
  // 4.2 it is 1500 + 420 = 1920, shown as 19,20.
  const total = fromCents(toCents(approvedCashback) + toCents(pendingCashback));
  return (
    <View style={styles.summary} testID="cashback-summary">
      <View style={styles.totalBox}>
        <CashbackAmountPresenter
          amount={total}
          sizes={SUMMARY_TOTAL_SIZES}
          color="white"
          testID="cashback-summary-total"
        />
      </View>
      <MyText bold style={styles.soit}>
        soit
      </MyText>
      <View style={styles.parts}>
        <View style={styles.part}>
          <CashbackAmountPresenter amount={approvedCashback} testID="cashback-summary-approved" />
          <MyText bold>validés</MyText>
        </View>
        <Image source={Images.cashbackPlusIcon} style={styles.plus} />
        <View style={styles.part}>
          <CashbackAmountPresenter amount={pendingCashback} testID="cashback-summary-pending" />
          <MyText bold>en attente</MyText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { alignItems: 'center', marginVertical: 16 },
  totalBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 18,
    borderRadius: 8,
    backgroundColor: COLORS.brand,
  },
  soit: { marginVertical: 10 },
  parts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  part: { alignItems: 'center', minWidth: 110 },
  plus: { width: 22, height: 22, marginHorizontal: 12, tintColor: COLORS.brand },
});
