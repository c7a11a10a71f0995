/*
 * Draws the heading of a bank connection from the connection alone, with no state or requests of
 * its own. The account count is a separate exported function that needs only the list of accounts.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../ui/Images';
import { MyText } from '../ui/MyText';
import { COLORS, STYLES } from '../ui/theme';
import type { BankConnection } from './bankRecords';

/** "n compte", with an "s" from 2 accounts on. */
export function accountCount(connection: Pick<BankConnection, 'bankAccounts'>): string {
  // A missing list counts as 0. French keeps the singular for zero, hence the test for more than
  // one: "0 compte", "1 compte", "2 comptes".
  const count = connection.bankAccounts?.length ?? 0;
  return `${count} compte${count > 1 ? 's' : ''}`;
}

/** The heading of a bank connection: the bank's logo, the connection's name and its number of accounts. */
export function BankConnectionHeader({ bankConnection }: { bankConnection: BankConnection }) {
  // A connection without a bank still gets a drawing, with undefined passed to the icon lookup;
  // the name, however, must be present.
  return (
    <View style={styles.row}>
      <Image source={Images.bankIcon(bankConnection.bank?.externalId)} style={styles.logo} />
      <View style={styles.texts}>
        <MyText style={[STYLES.sectionTitle, styles.name]} numberOfLines={2}>
          {bankConnection.name.toUpperCase()}
        </MyText>
        <MyText style={styles.count}>{accountCount(bankConnection)}</MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: 50, height: 50, resizeMode: 'contain' },
  texts: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 15 },
  count: { color: COLORS.darkGrey, marginTop: 2 },
});
