/*
 * Draws one cashback payment as labelled lines. The raw status code is first reduced to a known
 * one, which then selects both the icon and the label, so the two cannot disagree. The date is
 * formatted in the configured time zone, not the device's.
 */
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TIMEZONE } from '../core/config';
import { MyText } from '../ui/MyText';
import { sharedFormatter } from '../ui/sharedFormatter';
import { CASHBACK_STATUS_ICONS, cashbackStatusCode, mapCashbackStatusToHuman } from './CashbackTransaction';

interface CashbackTransactionItemProps {
  id: string;
  amount: number;
  shop: string;
  statusCode: unknown;
  status?: string;
  /** The payment's calendar day. */
  updatedAt: Date;
}

/**
 * One formatter for all rows, created when the module loads.
 */
const euros = sharedFormatter(2);

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <MyText bold style={styles.label}>
        {label}
      </MyText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** One payment as four lines: its day, merchant, gain and status. */
export function CashbackTransactionItem({
  id,
  amount,
  shop,
  statusCode,
  updatedAt,
}: CashbackTransactionItemProps) {
  // The number 3 and the text "3" both give "Payable" with a green icon. An unknown code gives
  // undefined, and the line then has neither icon nor text.
  const code = cashbackStatusCode(statusCode);
  const look = code && CASHBACK_STATUS_ICONS[code];
  // The list builds `updatedAt` as the start of the day in this same zone, so "2026-01-15
  // 18:12:00" shows as 15/01/2026. Formatting in a zone further west would show the day before. An
  // invalid date leaves the line blank.
  const day = DateTime.fromJSDate(updatedAt).setZone(TIMEZONE);
  return (
    <View testID={`cashback-transaction-${id}`}>
      <Line label="Date">
        <MyText right>{day.isValid ? day.toFormat('dd/MM/yyyy') : ''}</MyText>
      </Line>
      <Line label="Marchand">
        <MyText right adjustsFontSizeToFit={false}>
          {shop}
        </MyText>
      </Line>
      <Line label="Gain">
        <MyText right>{euros.format(amount)}</MyText>
      </Line>
      <Line label="Statut">
        <View style={styles.status}>
          {look ? <Image source={look.icon} style={[styles.icon, { tintColor: look.color }]} /> : null}
          <MyText right>{mapCashbackStatusToHuman(code) ?? ''}</MyText>
        </View>
      </Line>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  label: { flexShrink: 0, marginRight: 16 },
  value: { flex: 1, alignItems: 'flex-end' },
  status: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
});
