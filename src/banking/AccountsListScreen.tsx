import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../core/analytics';
import { WebView } from '../platform/webview';
import { NavigationUtils, ScreenKeys } from '../navigation';
import { DeviceOwnerLockLayer } from '../ui/DeviceOwnerLockLayer';
import { Images } from '../ui/Images';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { unlockWithBiometrics } from '../ui/unlockWithBiometrics';
import { useDeviceOwnerLock } from '../ui/useDeviceOwnerLock';
import { accountsPageUrl } from './accountsPageUrl';
import { BankingEvents } from './BankingEvents';
import { KovaltEventsManager } from './KovaltEventsManager';
import { useBankAccounts } from './useBankAccounts';
import { useBankEvent } from './useBankEvent';
import { usePollingWindows } from './usePollingWindows';
import { useRelockAfterBackground } from './useRelockAfterBackground';

interface AccountsListScreenProps {
  componentId: string;
  /** An account was just linked during the onboarding: announced once the screen is up. */
  accountSynchronizedDuringOnboarding?: boolean;
}

/**
 * The bank page behind the device-owner lock, which returns after a long stay in the background; each
 * bank change opens a window in which the accounts are loaded again every 10 s. The page is only drawn
 * once unlocked, whatever the list of accounts holds.
 */
export function AccountsListScreen({
  componentId,
  accountSynchronizedDuringOnboarding,
}: AccountsListScreenProps) {
  const { accounts, fetchData } = useBankAccounts();
  // The method lookup and its phrases; this screen keeps its own lock, which can close again.
  const method = useDeviceOwnerLock(true);
  const [locked, setLocked] = useState(true);
  const openPollingWindow = usePollingWindows(() => void fetchData());

  useEffect(() => {
    KovaltAnalytics.trackScreenView(SCREEN_NAME.ACCOUNTS_LIST, 'banking');
    void fetchData();
  }, [fetchData]);

  useBankEvent(BankingEvents.BANK_UPDATE, openPollingWindow);

  useRelockAfterBackground(() => {
    setLocked(true);
    void NavigationUtils.popToRoot(componentId);
  });

  useEffect(() => {
    if (accountSynchronizedDuringOnboarding) KovaltEventsManager.bankAddAccount();
    // Announced once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unlock = useCallback(async () => {
    if (await unlockWithBiometrics()) setLocked(false);
  }, []);

  const showSettings = () => void NavigationUtils.push(componentId, ScreenKeys.AccountsSettings);

  return (
    <View style={styles.screen} testID="accountsListScreen">
      <NavbarScreenLayout
        title="Mes comptes"
        secondaryLogoAction={NavigationUtils.switchToOffersTab}
        closeButton={accounts.length > 0}
        rightIcon={Images.settingsIcon}
        rightAction={showSettings}
      >
        {!locked && <WebView testID="accountsPage" source={{ uri: accountsPageUrl() }} style={styles.page} />}
      </NavbarScreenLayout>
      {locked && (
        <DeviceOwnerLockLayer
          deviceOwnerAuthenticationMethodAvailable={method.deviceOwnerAuthenticationMethodAvailable}
          deviceOwnerAuthenticationMethodName={method.deviceOwnerAuthenticationMethodName}
          unlockWithBiometrics={() => void unlock()}
          secondaryLogoAction={NavigationUtils.switchToOffersTab}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
