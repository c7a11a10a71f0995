/*
 * Shows the transactions of one account as a list with a sticky heading for each day. The screen
 * supplies a function that fetches one page; useTransactionPages takes it and hands back the day
 * sections, the loading flags and the functions to refresh or continue. Pulling the list down
 * refreshes it, and nearing its end asks for more. Tapping a row pushes the details screen with
 * the transaction and the account, so that screen receives both as props.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../core/analytics';
import { KovaltApi } from '../core/api';
import { capitalize } from '../core/helpers';
import { NavigationUtils, ScreenKeys } from '../navigation';
import { ErrorMessage } from '../ui/ErrorMessage';
import { Images } from '../ui/Images';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MyText } from '../ui/MyText';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { Separator } from '../ui/Separator';
import { Spinner } from '../ui/Spinner';
import { COLORS } from '../ui/theme';
import type { BankAccount, BankTransaction, TransactionsPage } from './bankRecords';
import { BankTransactionRow } from './BankTransactionRow';
import { goBack } from './goBack';
import { TransactionDaySectionHeader } from './TransactionDaySectionHeader';
import { dayHeading } from './transactionSections';
import { useTransactionPages } from './useTransactionPages';
import { screenStyle } from './screenStyle';

interface BankAccountTransactionsScreenProps {
  componentId: string;
  accountId: BankAccount['id'];
  account: BankAccount;
}

/** An account's statement: its transactions by day, newest first, read page by page. */
export function BankAccountTransactionsScreen({
  componentId,
  accountId,
  account,
}: BankAccountTransactionsScreenProps) {
  // Memoised on the account id, so the function handed to the hook keeps its identity between
  // drawings and changes only with the account. The returned body is the page itself, with its
  // transactions and paging figures; a rejected request is left for the hook to deal with.
  const fetchPage = useCallback(
    async (paging: { page: number; limit: number }) =>
      (await KovaltApi.getBankAccountTransactions(accountId, paging)).data as TransactionsPage,
    [accountId],
  );
  const statement = useTransactionPages(fetchPage);
  const { sections, loading, loadingMore, refreshing, error, refreshData, loadMore } = statement;

  useEffect(() => {
    KovaltAnalytics.trackScreenView(SCREEN_NAME.TRANSACTIONS(String(accountId)), 'banking');
  }, [accountId]);

  // Passes the whole objects rather than ids. The callback changes identity only with the screen
  // or the account, not each time the list grows.
  const showTransaction = useCallback(
    (transaction: BankTransaction) =>
      void NavigationUtils.push(componentId, ScreenKeys.TransactionDetails, { transaction, account }),
    [componentId, account],
  );

  // Gives SectionList its own arrays, with the day kept beside the data for the heading. Memoised
  // so that a change of a loading flag alone does not hand the list a new set of sections.
  const listSections = useMemo(
    () => sections.map((section) => ({ day: section.day, data: [...section.data] })),
    [sections],
  );
  // Decides how much room loading and errors may take. The overlay and the error message appear
  // only while there is nothing to show; once sections exist, a later error leaves them in view
  // without that message, and further loading shows as a spinner in the footer.
  const empty = sections.length === 0;

  // The title is lowered before it is capitalised, so "COMPTE COURANT" becomes "Compte courant"; a
  // missing name gives an empty title. An end threshold of 0.5 asks for the next page when the end
  // is within half a visible length of the list.
  return (
    <View style={screenStyle} testID="bankAccountTransactionsScreen">
      <NavbarScreenLayout
        title={capitalize((account?.name ?? '').toLowerCase())}
        leftIcon={Images.goBackIcon}
        leftAction={() => goBack(componentId)}
      >
        <View style={styles.body}>
          <SectionList
            testID="bankTransactionsList"
            sections={listSections}
            keyExtractor={(transaction) => String(transaction.id)}
            stickySectionHeadersEnabled
            renderSectionHeader={({ section }) => (
              <TransactionDaySectionHeader text={dayHeading(section.day)} />
            )}
            renderItem={({ item }) => <BankTransactionRow transaction={item} onSelect={showTransaction} />}
            ItemSeparatorComponent={Separator}
            refreshing={refreshing}
            onRefresh={refreshData}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            keyboardDismissMode="on-drag"
            ListFooterComponent={loadingMore ? <Spinner testID="bankTransactionsMore" /> : null}
            ListEmptyComponent={
              <MyText wrap center style={styles.empty}>
                Pas de transactions à afficher pour ce compte.
              </MyText>
            }
          />
          {loading && empty && <LoadingOverlay />}
          {error !== undefined && empty && (
            <ErrorMessage
              message="Votre relevé de transactions n'a pas pu être chargé. Merci de vérifier votre connexion Internet et réessayer ultérieurement."
              reloadText="Réessayer"
              reload={refreshData}
              loading={refreshing}
            />
          )}
        </View>
      </NavbarScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { color: COLORS.darkGrey, marginTop: 40, paddingHorizontal: 24 },
});
