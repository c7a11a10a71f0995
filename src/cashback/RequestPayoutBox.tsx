/*
 * Draws a labelled amount above a button and leaves both the sum and the reaction to a press to
 * its parent. It does not compare the amount with the payout threshold.
 */
import { StyleSheet, View } from 'react-native';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { MyText } from '../ui/MyText';
import { CashbackAmountPresenter } from './CashbackAmountPresenter';

interface RequestPayoutBoxProps {
  /**
   * In euros, not cents: the presenter does the splitting, so 17.4 is drawn as 17,40€.
   */
  payableAmount: number;
  onPress: () => void;
}

/** What can be cashed in now, and the button that asks for it. */
export function RequestPayoutBox({ payableAmount, onPress }: RequestPayoutBoxProps) {
  return (
    <View style={styles.box} testID="request-payout-box">
      <View style={styles.row}>
        <MyText bold style={styles.label}>
          {'Gains encaissables\nimmédiatement :'}
        </MyText>
        <CashbackAmountPresenter amount={payableAmount} testID="request-payout-amount" />
      </View>
      <MyButton
        type={MyButtonType.REVERSED_SMALL}
        text="J'encaisse maintenant"
        onPress={onPress}
        testID="request-payout-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { marginRight: 12 },
});
