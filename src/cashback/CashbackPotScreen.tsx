/*
 * Shows the user's cashback pot and lets them request a payout. Payments are loaded on mount into
 * local state, and the sums and the payout status are computed from them at each render, so a
 * reload updates the whole page. A payout runs through the device-owner gate, then the modal's
 * form, then the request, whose outcome is kept as a text; the payments are then read again. The
 * user's details come from a separate query and decide whether the pot, an error or a spinner is
 * drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { KovaltApi } from '../core/api';
import { useUserDetails } from '../core/cache';
import { Events, NavigationUtils, TabIndexes, useOnLinkOpened } from '../navigation';
import { BiometricPrompt } from '../platform/deviceOwnerAuth/BiometricPrompt';
import { DEVICE_OWNER_METHOD_NEEDED, noDeviceOwnerMethodText } from '../ui/deviceOwnerTexts';
import { ErrorMessage } from '../ui/ErrorMessage';
import { MyText } from '../ui/MyText';
import { MyVerySimpleButton } from '../ui/MyVerySimpleButton';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { Spinner } from '../ui/Spinner';
import { CashbackHeader } from './CashbackHeader';
import type { CashbackPayoutRequest } from './CashbackPayoutRequest';
import { CashbackSummary } from './CashbackSummary';
import type { CashbackTransaction } from './CashbackTransaction';
import { CashbackTransactionsList } from './CashbackTransactionsList';
import { cashbackPayoutStatus, sumAwaitingCashback, sumPayableCashback } from './cashbackSums';
import { cashbackStyles } from './cashbackStyles';
import { failureForLog } from './failureForLog';
import { PayoutModal } from './PayoutModal';
import { PAYOUT_SUCCESS_TEXT, payoutFailureText } from './payoutResultText';
import { RequestPayoutBox } from './RequestPayoutBox';
import { RequestPayoutBoxInsufficientAmount } from './RequestPayoutBoxInsufficientAmount';
import { RequestPayoutBoxPendingPayout } from './RequestPayoutBoxPendingPayout';

/**
 * Defined outside the component so that the link hook receives the same function at every render.
 */
const showWalletTab = () => NavigationUtils.switchToTab(TabIndexes.WALLET);

/**
 * Asks the device owner to pass before a payout can be requested; true when the owner did. A device
 * without any method, and a failing check, are told in an alert.
 */
async function passPayoutGate(): Promise<boolean> {
  try {
    const { available } = await BiometricPrompt.findAuthenticationMethodAvailable();
    // Stops before the prompt, since there is nothing to unlock with; the alert explains what to
    // set up.
    if (!available) {
      Alert.alert('Absence de contrôle', `${noDeviceOwnerMethodText()} ${DEVICE_OWNER_METHOD_NEEDED}`);
      return false;
    }
    const { success } = await BiometricPrompt.promptUnlock({
      titleMessage: 'Déverrouillage',
      promptMessage: "Déverrouiller l'accès pour demander un encaissement",
      cancelButtonText: 'Annuler',
    });
    // Only an explicit `true` opens the gate; a cancelled or failed prompt ends here without an
    // alert.
    return success === true;
  } catch (error) {
    console.warn('Cashback payout: the device-owner check failed', error);
    Alert.alert(
      'Un problème est survenu',
      "Le contrôle d'accès de l'appareil n'a pas pu être effectué, merci de réessayer.",
    );
    // An error counts as a refusal, so the gate stays closed whenever the check could not be
    // completed.
    return false;
  }
}

/** The Wallet tab: the user's cashback pot, its payments and the payout request. */
export function CashbackPotScreen() {
  const user = useUserDetails();
  // Starts empty, so the sums read 0,00 and the insufficient notice shows until the first load
  // succeeds.
  const [payments, setPayments] = useState<readonly CashbackTransaction[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState(false);
  const [payoutModalVisible, setPayoutModalVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [resultText, setResultText] = useState<string | undefined>(undefined);
  // False once the screen has unmounted; answers that arrive after that must not set state.
  const alive = useRef(true);

  useOnLinkOpened(Events.Wallet, showWalletTab);

  // Reads the payments on mount, by "Réessayer" and after each payout request. It handles its own
  // failures and does not reject, so callers need no `catch`. A failed load leaves the payments
  // already held in place, and the sums with them.
  const loadCashbackTransactions = useCallback(async () => {
    setLoading(true);
    try {
      const { data } = await KovaltApi.getCashbackTransactions();
      // Sends an unexpected answer down the failure path; stored as it is, it would break the sums
      // and the list, which expect an array.
      if (!Array.isArray(data)) throw new TypeError('Cashback payments: the answer is not a list');
      if (!alive.current) return;
      setPayments(data as CashbackTransaction[]);
      setLoadError(false);
    } catch (error) {
      console.warn(`Cashback payments could not be loaded: ${failureForLog(error)}`);
      if (alive.current) setLoadError(true);
    } finally {
      // Runs after the early return above as well, hence its own check.
      if (alive.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Set here and not only at creation, because an effect that is cleaned up and run again would
    // otherwise find it false.
    alive.current = true;
    void loadCashbackTransactions();
    return () => {
      alive.current = false;
    };
  }, [loadCashbackTransactions]);

  const openPayout = useCallback(async () => {
    // The owner is asked at each opening, including one that only shows an earlier result again.
    if (await passPayoutGate()) setPayoutModalVisible(true);
  }, []);

  // Sends the payout and turns either outcome into the text the modal shows, so a failed request
  // does not reject towards the form.
  const requestPayout = useCallback(
    async (values: CashbackPayoutRequest) => {
      setSubmitting(true);
      let outcome: string;
      try {
        await KovaltApi.requestCashbackPayout({ ...values });
        outcome = PAYOUT_SUCCESS_TEXT;
      } catch (error) {
        console.warn(`Cashback payout request failed: ${failureForLog(error)}`);
        outcome = payoutFailureText(error);
      }
      if (!alive.current) return;
      // The result is shown before the reload starts, so the user does not wait for the list. The
      // reload follows a failure too, and its own error appears in the list, not in the modal.
      setResultText(outcome);
      setSubmitting(false);
      await loadCashbackTransactions();
    },
    [loadCashbackTransactions],
  );

  const details = user.data;
  // With payments of 4.20 at "1", 9.90 at "3" and 5.10 at "3", this gives 15.00 payable, 4.20
  // awaiting and the status "ready".
  const payable = sumPayableCashback(payments);
  const awaiting = sumAwaitingCashback(payments);
  const payoutStatus = cashbackPayoutStatus(payments);

  // Details are tested before the error, so a pot that has its details stays on screen even if the
  // query also reports an error.
  let body;
  if (details) {
    body = (
      <ScrollView testID="cashback-pot-scroll" contentContainerStyle={styles.content}>
        <CashbackHeader firstName={details.firstName ?? ''} />
        <CashbackSummary approvedCashback={payable} pendingCashback={awaiting} />
        <View style={styles.payoutBlock}>
          {payoutStatus === 'ready' ? (
            <RequestPayoutBox payableAmount={payable} onPress={() => void openPayout()} />
          ) : payoutStatus === 'pending' ? (
            <RequestPayoutBoxPendingPayout />
          ) : (
            <RequestPayoutBoxInsufficientAmount />
          )}
        </View>
        <View style={cashbackStyles.separator} />
        <MyText bold style={cashbackStyles.title}>
          Détails des versements
        </MyText>
        {loading ? (
          <Spinner testID="cashback-transactions-loading" style={styles.spinner} />
        ) : loadError ? (
          <>
            <MyText adjustsFontSizeToFit={false} testID="cashback-transactions-error">
              Une erreur est survenue dans la récupération des transactions, merci de réessayer
              ultérieurement.
            </MyText>
            <MyVerySimpleButton text="Réessayer" onPress={() => void loadCashbackTransactions()} />
          </>
        ) : (
          <CashbackTransactionsList transactions={payments} />
        )}
      </ScrollView>
    );
  } else if (user.isError) {
    body = (
      <ErrorMessage
        message="Impossible de récupérer les informations du compte."
        reloadText="Réessayer"
        reload={() => void user.refetch()}
        loading={user.isFetching}
      />
    );
  } else {
    // Neither details nor an error yet: the first load of the user is still running.
    body = <Spinner testID="cashback-pot-loading" style={styles.spinner} />;
  }

  // The modal is mounted only once the details exist, because its initial values are taken from
  // them. Its visibility and result live in this screen, so closing it does not lose the result.
  return (
    <NavbarScreenLayout title="Ma cagnotte" secondaryLogoAction={NavigationUtils.switchToOffersTab}>
      {body}
      {details ? (
        <PayoutModal
          visible={payoutModalVisible}
          submitting={submitting}
          resultText={resultText}
          initialValues={{
            iban: details.iban ?? '',
            bic: details.bic ?? '',
            firstName: details.firstName ?? '',
            lastName: details.lastName ?? '',
            saveAccountData: true,
          }}
          onSubmit={requestPayout}
          onClose={() => setPayoutModalVisible(false)}
          onAcknowledged={() => setResultText(undefined)}
        />
      ) : null}
    </NavbarScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  payoutBlock: { alignItems: 'center' },
  spinner: { marginVertical: 24, alignSelf: 'center' },
});
