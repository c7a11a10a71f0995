/*
 * Shows the accounts of one bank connection and lets the user delete a single account or the
 * connection itself. On mount it asks the API for a fresh copy of each account listed in the
 * connection and keeps the answers in state, which the rows are drawn from. Both kinds of deletion
 * pass through a confirmation alert before an async worker calls the API. Deleting the last
 * remaining account is turned into deleting the connection, which leaves for the root screen. The
 * load and both workers share one loading flag, so whichever raises it must also lower it on
 * success and on failure.
 */
import { useCallback, useEffect, useState } from 'react';
import { Alert, Image, ScrollView, StyleSheet, View } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../core/analytics';
import { handleAPIError, KovaltApi } from '../core/api';
import { APP_NAME, CLIENT_NOLDA } from '../core/config';
import { NavigationUtils } from '../navigation';
import { CrossPlatformTouchable } from '../ui/CrossPlatformTouchable';
import { Images } from '../ui/Images';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MyText } from '../ui/MyText';
import { MyVerySimpleButton } from '../ui/MyVerySimpleButton';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { Separator } from '../ui/Separator';
import { COLORS, SHADOWS } from '../ui/theme';
import { AddBankButton } from './AddBankButton';
import { BankConnectionHeader } from './BankConnectionHeader';
import type { BankAccount, BankConnection } from './bankRecords';
import { goBack } from './goBack';
import { isNotFound } from './isNotFound';
import { KovaltEventsManager } from './KovaltEventsManager';
import { screenStyle } from './screenStyle';

const FINAL = 'Cette action est définitive et ne peut être annulée.';

/**
 * Picked once, when the module loads: the CLIENT_NOLDA build addresses the user as "tu", the
 * others as "vous". Both variants have to be kept in step when the wording changes.
 */
const NOTE = CLIENT_NOLDA
  ? "La liste ci-dessus contient uniquement les comptes qui sont actuellement synchronisés. Si tu ne retrouves pas un de tes comptes dans la liste, tu peux l'ajouter en tapant sur 'Ajouter un comtpe'."
  : "La liste ci-dessus contient uniquement les comptes qui sont actuellement synchronisés. Si vous ne retrouvez pas un de vos comptes dans la liste, vous pouvez l'ajouter en tapant sur 'Ajouter un comtpe'.";

/**
 * Nothing is deleted unless the destructive button is pressed: "Annuler" has no handler, and
 * dismissing the alert, which cancelable allows on Android, calls nothing either. The function
 * returns at once, so callers must put the work in onConfirm rather than after the call.
 */
function confirmDeletion(title: string, message: string, onConfirm: () => void) {
  Alert.alert(
    title,
    message,
    [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Supprimer', style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}

interface BankAccountSettingsScreenProps {
  componentId: string;
  connection: BankConnection;
}

/** The accounts of one bank connection, each removable, and the removal of the whole connection. */
export function BankAccountSettingsScreen({ componentId, connection }: BankAccountSettingsScreenProps) {
  // Filled from the API answers, not from connection.bankAccounts, and shortened locally after a
  // deletion. The connection prop stays as it was when the screen opened, so this list is the one
  // to consult for what is left.
  const [accounts, setAccounts] = useState<readonly BankAccount[]>([]);
  // Starts as true so that the overlay is there from the first drawing, before the effect has
  // started the load.
  const [loading, setLoading] = useState(true);
  // Kept apart from the list because an empty list is not an error in itself; this flag alone
  // brings up the message and the retry button.
  const [failed, setFailed] = useState(false);

  // Never raises the loading flag itself: the initial state covers the first call, and the retry
  // button sets it before calling again.
  const loadData = useCallback(async () => {
    const list = connection.bankAccounts;
    // Only a missing list stops here. An empty one goes on: Promise.all of no requests resolves to
    // [], and the screen simply shows no rows.
    if (!list) {
      Alert.alert('Une erreur inconnue est survenue');
      setLoading(false);
      return;
    }
    try {
      // The requests run side by side and the answers keep the order of the list. One rejection
      // rejects the whole: if the second of three accounts fails, none of the three is stored and
      // the earlier state stays.
      const answers = await Promise.all(list.map((account) => KovaltApi.getBankAccount(account.id)));
      // The outer data is the response body, and the account sits in a data field within it.
      setAccounts(answers.map((answer) => (answer.data as { data: BankAccount }).data));
      setFailed(false);
    } catch (failure) {
      setFailed(true);
      handleAPIError(failure);
    }
    // Placed after the try statement so that it runs after a success and after a caught failure
    // alike; otherwise the overlay would stay up over the retry button.
    setLoading(false);
  }, [connection]);

  useEffect(() => {
    KovaltAnalytics.trackScreenView(SCREEN_NAME.BANK_ACCOUNT_SETTINGS(String(connection.id)), 'banking');
    void loadData();
    // The screen loads once, for the connection it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A connection the back end no longer knows (404) is gone all the same.
  const deleteConnectionImpl = async () => {
    setLoading(true);
    try {
      // The inner catch swallows a not-found answer, so the steps below run as after a normal
      // deletion. Other failures are thrown again and land in the outer catch, which skips the
      // event and the navigation and leaves the user on this screen.
      await KovaltApi.deleteConnection(connection.id).catch((failure: unknown) => {
        if (!isNotFound(failure)) throw failure;
      });
      KovaltEventsManager.bankDeleteConnection();
      void NavigationUtils.popToRoot(componentId);
    } catch (failure) {
      handleAPIError(failure);
    }
    setLoading(false);
  };

  // An account the back end no longer knows (404) leaves the list as if deleted.
  const deleteBankAccountImpl = async (account: BankAccount) => {
    setLoading(true);
    try {
      await KovaltApi.deleteBankAccount(account.id).catch((failure: unknown) => {
        if (!isNotFound(failure)) throw failure;
      });
      // Filters the state as it is when the update is applied, not the list captured when the
      // alert opened, so a change made in between is not undone.
      setAccounts((current) => current.filter((candidate) => candidate.id !== account.id));
      KovaltEventsManager.bankDeleteAccount();
    } catch (failure) {
      handleAPIError(failure);
    }
    setLoading(false);
  };

  const deleteConnection = () =>
    confirmDeletion(
      'Supprimer la connexion ?',
      `Êtes-vous sûr de vouloir supprimer '${connection.bank.name}' de ${APP_NAME} ? Cela supprimera aussi l'historique de tous ses comtpes.\n\n${FINAL}`,
      () => void deleteConnectionImpl(),
    );

  const deleteBankAccount = (account: BankAccount) => {
    // Counts the accounts still shown. With two accounts at opening, deleting one leaves a length
    // of 1, so the next deletion takes this branch and removes the connection, although
    // connection.bankAccounts still holds two entries.
    if (accounts.length === 1) {
      confirmDeletion(
        'Supprimer la connexion ?',
        `Êtes-vous sûr de vouloir supprimer ce compte de ${APP_NAME} ?\n\nCe compte est le seul dans cette connexion. Le compte et son historique seront supprimés et la connexion sera enlevée.\n\n${FINAL}`,
        () => void deleteConnectionImpl(),
      );
    } else {
      confirmDeletion(
        'Supprimer le compte ?',
        `Êtes-vous sûr de vouloir supprimer ce compte de ${APP_NAME} ? Cela supprimera aussi son historique.\n\n${FINAL}`,
        () => void deleteBankAccountImpl(account),
      );
    }
  };

  // The button for the whole connection depends only on the connection prop, so it remains usable
  // when the accounts could not be loaded; only its text looks at the number of accounts.
  return (
    <View style={screenStyle} testID="bankAccountSettingsScreen">
      <NavbarScreenLayout
        title="Paramètres de la banque"
        leftIcon={Images.goBackIcon}
        leftAction={() => goBack(componentId)}
      >
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <BankConnectionHeader bankConnection={connection} />
            <View style={styles.card}>
              {accounts.map((account) => (
                <View key={String(account.id)}>
                  <View style={styles.accountRow}>
                    <MyText style={styles.accountName} numberOfLines={2}>
                      {account.name}
                    </MyText>
                    <CrossPlatformTouchable
                      testID={`deleteBankAccount-${String(account.id)}`}
                      accessibilityLabel={`Supprimer ${account.name}`}
                      onPress={() => deleteBankAccount(account)}
                      style={styles.cross}
                    >
                      <Image source={Images.bigCrossIcon} style={styles.crossIcon} />
                    </CrossPlatformTouchable>
                  </View>
                  <Separator />
                </View>
              ))}
              {failed && (
                <View style={styles.failure}>
                  <MyText wrap center>
                    {"Vos comptes n'ont pas pu être chargés."}
                  </MyText>
                  <MyVerySimpleButton
                    text="Réessayer"
                    onPress={() => {
                      // Raised here because loadData only lowers it. The failure message stays
                      // until the new attempt succeeds and clears the flag.
                      setLoading(true);
                      void loadData();
                    }}
                  />
                </View>
              )}
            </View>
            <MyText wrap center style={styles.note}>
              {NOTE}
            </MyText>
            <MyVerySimpleButton
              danger
              text={
                accounts.length === 0
                  ? `Supprimer la connection à "${connection.name}"`
                  : `Se déconnecter de tous les comptes "${connection.name}"`
              }
              onPress={deleteConnection}
            />
          </ScrollView>
          {loading && <LoadingOverlay />}
        </View>
        <AddBankButton text="Ajouter un compte" />
      </NavbarScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 16 },
  failure: { paddingVertical: 12, gap: 4 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginTop: 16,
    paddingHorizontal: 12,
    ...SHADOWS.default,
  },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  accountName: { flexShrink: 1, fontSize: 15 },
  cross: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  crossIcon: { width: 12, height: 12, tintColor: COLORS.red },
  note: { fontSize: 12, color: COLORS.darkGrey, marginVertical: 20, lineHeight: 16 },
});
