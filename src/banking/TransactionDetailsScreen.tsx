/*
 * Lays out a transaction and its account, both received whole as props, as six lines of the same
 * form: amount, date, category, label, account and notes. It fetches nothing and keeps no state;
 * each line is a `DetailLine` with a picture, a heading and a value. The formatting of amount and
 * date is left to shared helpers, and an absent value is shown by a shared text.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../core/analytics';
import { Images } from '../ui/Images';
import { MyText } from '../ui/MyText';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { SectionLabel } from '../ui/SectionLabel';
import { Separator } from '../ui/Separator';
import { COLORS, FONTS } from '../ui/theme';
import type { BankAccount, BankTransaction } from './bankRecords';
import { goBack } from './goBack';
import { longTransactionDate } from './transactionSections';
import { NOT_PROVIDED, transactionAmount } from './transactionTexts';
import { screenStyle } from './screenStyle';

interface TransactionDetailsScreenProps {
  componentId: string;
  /**
   * Must be complete when the screen opens, as nothing here loads missing fields.
   */
  transaction: BankTransaction;
  account: BankAccount;
}

interface DetailLineProps {
  picture: ImageSourcePropType;
  /** The category's own picture, shown as it is instead of on a badge. */
  plain?: boolean;
  label: string;
  /**
   * Goes on the value's text, not on the whole line, so a test reads the value without its
   * heading.
   */
  testID: string;
  children: ReactNode;
}

/**
 * By default the picture is a 24-point icon, tinted white on a round brand badge. A `plain` one
 * fills the same 50 points untinted, so the texts of all lines start at the same place. Each line
 * ends with its own separator, the last one included.
 */
function DetailLine({ picture, plain = false, label, testID, children }: DetailLineProps) {
  return (
    <View>
      <View style={styles.line}>
        {plain ? (
          <Image source={picture} resizeMode="contain" style={styles.plainPicture} />
        ) : (
          <View style={styles.badge}>
            <Image source={picture} resizeMode="contain" style={styles.badgePicture} />
          </View>
        )}
        <View style={styles.texts}>
          <SectionLabel>{label}</SectionLabel>
          <MyText wrap style={styles.value} testID={testID}>
            {children}
          </MyText>
        </View>
      </View>
      <Separator marginTop={10} marginBottom={10} />
    </View>
  );
}

/** One bank transaction in full. */
export function TransactionDetailsScreen({
  componentId,
  transaction,
  account,
}: TransactionDetailsScreenProps) {
  // Depends on the two ids and not on the objects, so a new copy of the same record does not count
  // as another view, while another transaction does. The ids may be numbers or texts, hence the
  // conversion to strings for the screen name.
  useEffect(() => {
    KovaltAnalytics.trackScreenView(
      SCREEN_NAME.TRANSACTION(String(account.id), String(transaction.id)),
      'banking',
    );
  }, [account.id, transaction.id]);

  // May be null or missing. The category line then takes the "not categorized" picture and the
  // fallback text together.
  const category = transaction.bankCategory;
  // `||` replaces an empty label or empty notes as well as a missing one. The account line puts
  // the connection's name above the account's: "Ma banque" and "Livret A" give two lines of text,
  // and without a connection the first line is blank.
  return (
    <View style={screenStyle} testID="transactionDetailsScreen">
      <NavbarScreenLayout
        title={transaction.label || NOT_PROVIDED}
        leftIcon={Images.goBackIcon}
        leftAction={() => goBack(componentId)}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <DetailLine picture={Images.euroIcon} label="Montant" testID="transactionAmount">
            {transactionAmount(transaction)}
          </DetailLine>
          <DetailLine picture={Images.calendarIcon} label="Date de l'opération" testID="transactionDate">
            {longTransactionDate(transaction.date)}
          </DetailLine>
          <DetailLine
            plain
            picture={category ? Images.transactionCategoryIcon(category.externalId) : Images.notCategorized}
            label="Catégorie"
            testID="transactionCategory"
          >
            {category?.label ?? NOT_PROVIDED}
          </DetailLine>
          <DetailLine picture={Images.detailsIcon} label="Libellé" testID="transactionLabel">
            {transaction.label || NOT_PROVIDED}
          </DetailLine>
          <DetailLine picture={Images.bankAccountIcon} label="Compte" testID="transactionAccount">
            {`${account.bankConnection?.name ?? ''}\n${account.name}`}
          </DetailLine>
          <DetailLine picture={Images.commentIcon} label="Notes" testID="transactionNotes">
            {transaction.notes || NOT_PROVIDED}
          </DetailLine>
        </ScrollView>
      </NavbarScreenLayout>
    </View>
  );
}

/**
 * The badge's radius of 25 is half its side of 50, which makes it a circle; change both together,
 * along with the size of the plain picture.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 24, height: 24, tintColor: 'white' },
  plainPicture: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 14 },
  value: { ...FONTS.semiboldStyles, fontSize: 15, marginTop: 4, lineHeight: 20 },
});
