/*
 * Shows the user's bank connections and opens the settings of the one pressed. Mounting, a bank
 * event, the retry button and a pull on the list all end in `fetchData`, which replaces the list
 * on success and records the error text on failure. What is drawn follows from the list first: the
 * overlay, the error and the invitation to link a bank appear only while it is empty. A list
 * already shown therefore survives a failed reload.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../core/analytics';
import { KovaltApi } from '../core/api';
import { NavigationUtils, ScreenKeys } from '../navigation';
import { CrossPlatformTouchable } from '../ui/CrossPlatformTouchable';
import { ErrorMessage } from '../ui/ErrorMessage';
import { Images } from '../ui/Images';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { Separator } from '../ui/Separator';
import { COLORS } from '../ui/theme';
import { AddBankButton } from './AddBankButton';
import { BankConnectionHeader } from './BankConnectionHeader';
import { BankingEvents } from './BankingEvents';
import type { BankConnection } from './bankRecords';
import { goBack } from './goBack';
import { NoAccountsMessage } from './NoAccountsMessage';
import { useBankEvent } from './useBankEvent';
import { screenStyle } from './screenStyle';

/** The user's bank connections, each leading to its accounts; reloaded after every bank change. */
export function AccountsSettingsScreen({ componentId }: { componentId: string }) {
  const [connections, setConnections] = useState<readonly BankConnection[]>([]);
  // Starts true because the first render comes before the effect that loads: with false, the
  // no-accounts message would flash up before anything had been asked.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined means that the last finished load succeeded. A retry does not clear the text; only a
  // successful answer does, so the error stays in place while the retry runs.
  const [error, setError] = useState<string | undefined>(undefined);

  // Catches its own failures, so callers can drop the promise. The empty dependency list keeps its
  // identity stable, which keeps `loadData` stable as well.
  const fetchData = useCallback(async () => {
    setLoading(true);
    try {
      const response = await KovaltApi.getBankConnections();
      // A response without a body or without `data` counts as no connections, not as a failure.
      setConnections((response.data as { data?: BankConnection[] } | undefined)?.data ?? []);
      setError(undefined);
    } catch (failure) {
      // The connections are left alone here. The text keeps the error's type, for instance "Error:
      // Network Error", and is shown as the secondary message.
      setError(String(failure));
    }
    // Reached after success and failure alike, so neither indicator can stay on after a failed
    // load.
    setLoading(false);
    setRefreshing(false);
  }, []);

  const loadData = useCallback(() => {
    setLoading(true);
    void fetchData();
  }, [fetchData]);

  // Raises the list's own pull indicator besides `loading`; with rows on screen the overlay stays
  // hidden, so the pull indicator is the one seen.
  const refreshData = () => {
    setRefreshing(true);
    void fetchData();
  };

  // `loadData` never changes, so this runs once on mounting and the screen view is reported once,
  // not at each reload.
  useEffect(() => {
    KovaltAnalytics.trackScreenView(SCREEN_NAME.ACCOUNTS_SETTINGS, 'banking');
    loadData();
  }, [loadData]);

  useBankEvent(BankingEvents.BANK_UPDATE, loadData);

  const selectConnection = (connection: BankConnection) =>
    void NavigationUtils.push(componentId, ScreenKeys.BankAccountSettings, { connection });

  // Gates the three states below. With `connections` empty, a load in progress gives the overlay,
  // a failure gives the message with its retry, and the invitation needs neither of them.
  const empty = connections.length === 0;
  return (
    <View style={screenStyle} testID="accountsSettingsScreen">
      <NavbarScreenLayout
        title="Paramètres"
        leftIcon={Images.goBackIcon}
        leftAction={() => goBack(componentId)}
      >
        <View style={styles.body}>
          <FlatList
            data={connections}
            keyExtractor={(connection) => String(connection.id)}
            refreshing={refreshing}
            onRefresh={refreshData}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={empty ? null : Separator}
            renderItem={({ item }) => (
              <CrossPlatformTouchable
                testID={`bankConnection-${String(item.id)}`}
                onPress={() => selectConnection(item)}
                style={styles.row}
              >
                <BankConnectionHeader bankConnection={item} />
                <Image source={Images.settingsIcon} style={styles.settings} />
              </CrossPlatformTouchable>
            )}
          />
          {loading && empty && <LoadingOverlay />}
          {error !== undefined && empty && (
            <ErrorMessage
              message="Une erreur est survenue, merci de réessayer dans quelques instants"
              secondaryMessage={error}
              reloadText="Réessayer"
              reload={loadData}
              loading={loading}
            />
          )}
          {empty && error === undefined && !loading && <NoAccountsMessage componentId={componentId} />}
        </View>
        <AddBankButton text="Ajouter une banque" />
      </NavbarScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: 'white',
  },
  settings: { width: 22, height: 22, tintColor: COLORS.brand, marginLeft: 12 },
});
