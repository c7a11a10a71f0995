import { DateTime } from 'luxon';
import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TIMEZONE } from '../core/config';
import { MyText } from '../ui/MyText';
import { CashbackTransactionItem } from './CashbackTransactionItem';
import type { CashbackTransaction } from './CashbackTransaction';
import { CASHBACK_TEXTS } from './cashbackTexts';
import { cashbackStyles } from './cashbackStyles';

interface CashbackTransactionsListProps {
  transactions: readonly CashbackTransaction[];
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The calendar day of a payment (the first 10 characters of its time), YYYY-MM-DD. */
const dayOf = (transaction: CashbackTransaction) => String(transaction.updatedAt ?? '').slice(0, 10);

/**
 * The payments, newest day first; payments of one day keep the order they came in. The caller's list
 * is left as it is. Drawn inside the screen's own scroll view.
 */
export function CashbackTransactionsList({
  transactions,
  contentContainerStyle,
}: CashbackTransactionsListProps) {
  if (transactions.length === 0)
    return (
      <View style={contentContainerStyle}>
        <MyText testID="cashback-transactions-empty">{CASHBACK_TEXTS.noTransactions}</MyText>
      </View>
    );
  const sorted = [...transactions].sort((a, b) => (dayOf(a) < dayOf(b) ? 1 : dayOf(a) > dayOf(b) ? -1 : 0));
  return (
    <View style={contentContainerStyle} testID="cashback-transactions">
      {sorted.map((transaction, index) => (
        <Fragment key={transaction.id}>
          {index > 0 ? <View style={cashbackStyles.separator} /> : null}
          <CashbackTransactionItem
            id={transaction.id}
            amount={transaction.amount}
            shop={transaction.shop}
            statusCode={transaction.statusCode}
            status={transaction.status}
            updatedAt={DateTime.fromISO(dayOf(transaction), { zone: TIMEZONE }).toJSDate()}
          />
        </Fragment>
      ))}
    </View>
  );
}
