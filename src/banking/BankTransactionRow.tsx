/*
 * Draws one transaction of a statement as a touchable row with a picture, two lines of text and
 * the amount. The picture and the texts fall back to neutral ones when the bank or the enrichment
 * left them out. The exported component is memoised on the transaction id alone, which keeps rows
 * already drawn from being redrawn as the list around them changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Utils } from '../core/helpers';
import { CrossPlatformTouchable } from '../ui/CrossPlatformTouchable';
import { Images } from '../ui/Images';
import { MyText } from '../ui/MyText';
import { COLORS } from '../ui/theme';
import type { BankTransaction } from './bankRecords';
import { NOT_PROVIDED, rowLabel, transactionAmount } from './transactionTexts';

interface BankTransactionRowProps {
  transaction: BankTransaction;
  /**
   * Not part of the memo comparison: a row keeps the callback it was last drawn with, so that
   * callback must stay valid for as long as the row shows the same id.
   */
  onSelect: (transaction: BankTransaction) => void;
}

/**
 * Goes from the most specific picture to the least: the enriched logo, then the icon of the
 * category, then the uncategorised icon. A transaction with both a logo and a category shows the
 * logo; one enriched with a label only and without a category ends at the last.
 */
function picture(transaction: BankTransaction) {
  const logo = transaction.enriched?.logo;
  // An empty logo string is falsy and falls through to the category, so no URL is built from it.
  if (logo) return { uri: Utils.assetUrl(logo) };
  if (transaction.bankCategory) return Images.transactionCategoryIcon(transaction.bankCategory.externalId);
  return Images.notCategorized;
}

function Row({ transaction, onSelect }: BankTransactionRowProps) {
  // Undefined marks a missing label, and that one value drives both the replacement text and its
  // grey colour. The replacement is applied below rather than here, so the style can still tell
  // the two cases apart.
  const label = rowLabel(transaction);
  return (
    <CrossPlatformTouchable
      testID={`bankTransaction-${String(transaction.id)}`}
      onPress={() => onSelect(transaction)}
      style={styles.row}
    >
      <Image source={picture(transaction)} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <MyText numberOfLines={1} style={[styles.label, label === undefined && styles.missing]}>
          {label ?? NOT_PROVIDED}
        </MyText>
        <MyText numberOfLines={1} style={styles.category}>
          {transaction.bankCategory?.label ?? 'Non catégorisé'}
        </MyText>
      </View>
      <MyText bold style={styles.amount}>
        {transactionAmount(transaction)}
      </MyText>
    </CrossPlatformTouchable>
  );
}

/** One transaction of a statement; drawn again only for a transaction with another id. */
export const BankTransactionRow = memo(
  Row,
  (previous, next) => previous.transaction.id === next.transaction.id,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginHorizontal: 12 },
  label: { fontSize: 15 },
  missing: { color: COLORS.darkGrey },
  category: { fontSize: 13, color: COLORS.darkGrey, marginTop: 2 },
  amount: { fontSize: 15 },
});
