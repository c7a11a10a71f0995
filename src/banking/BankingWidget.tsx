import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../navigation';
import { WebView } from '../platform/webview';
import { DeviceOwnerLockLayer } from '../ui/DeviceOwnerLockLayer';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { useDeviceOwnerLock } from '../ui/useDeviceOwnerLock';
import { getWidgetUrl } from './getWidgetUrl';

/** What the main root knows, when it is built, of the user's bank accounts. */
export interface BankingWidgetHint {
  /** The user's details' answer, when it had come. */
  readonly hasBankAccount?: boolean;
  /** The user has just linked an account at the end of the onboarding. */
  readonly accountSynchronizedDuringOnboarding?: boolean;
}

interface BankingWidgetProps {
  hasBankAccount?: BankingWidgetHint;
}

/** A user who just linked an account, or who is known to have none, has nothing to hide yet. */
function startsUnlocked(hint: BankingWidgetHint | undefined): boolean {
  return hint?.accountSynchronizedDuringOnboarding === true || hint?.hasBankAccount === false;
}

const loadInPlace = () => true;

/** The accounts tab: the bank aggregation page, behind the device-owner lock. */
export function BankingWidget({ hasBankAccount: hint }: BankingWidgetProps) {
  const lock = useDeviceOwnerLock(!startsUnlocked(hint));
  return (
    <View style={styles.screen}>
      <NavbarScreenLayout title="Mes comptes" secondaryLogoAction={NavigationUtils.switchToOffersTab}>
        <WebView
          testID="banking-widget-web-view"
          source={{ uri: getWidgetUrl() }}
          onShouldStartLoadWithRequest={loadInPlace}
          style={styles.page}
        />
      </NavbarScreenLayout>
      {lock.locked ? (
        <DeviceOwnerLockLayer {...lock} secondaryLogoAction={NavigationUtils.switchToOffersTab} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
