/*
 * Draws an icon beside a bold title and a sentence, both taken from the shared cashback texts. It
 * has no props and no state, so the parent decides when a payout counts as under way.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../ui/Images';
import { MyText } from '../ui/MyText';
import { COLORS } from '../ui/theme';
import { CASHBACK_TEXTS } from './cashbackTexts';

/** The notice of a payout under way. */
export function RequestPayoutBoxPendingPayout() {
  return (
    <View style={styles.box} testID="request-payout-pending">
      <Image source={Images.infoIcon} style={styles.icon} />
      <View style={styles.texts}>
        <MyText bold>{CASHBACK_TEXTS.pendingPayoutTitle}</MyText>
        <MyText adjustsFontSizeToFit={false}>{CASHBACK_TEXTS.pendingPayoutText}</MyText>
      </View>
    </View>
  );
}

/**
 * The flex of texts gives them the width the icon leaves, so a long sentence wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    maxWidth: 300,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.brand,
  },
  icon: { width: 24, height: 24, marginRight: 10, tintColor: COLORS.brand },
  texts: { flex: 1 },
});
