/*
 * Draws one centred text in a bordered box and takes no props: whoever renders it decides when the
 * notice applies, and the wording comes from the shared cashback texts.
 */
import { StyleSheet, View } from 'react-native';
import { MyText } from '../ui/MyText';
import { COLORS } from '../ui/theme';
import { CASHBACK_TEXTS } from './cashbackTexts';

/** The notice shown while the payable sum is below the threshold. */
export function RequestPayoutBoxInsufficientAmount() {
  return (
    <View style={styles.box} testID="request-payout-insufficient">
      <MyText center>{CASHBACK_TEXTS.insufficientAmount}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: 300,
    alignSelf: 'center',
    padding: 12,
    marginVertical: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.blueLightGrey,
  },
});
