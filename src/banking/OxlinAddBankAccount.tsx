/*
 * Fetches the aggregator's address on mounting, loads it in a web view and watches the pages it
 * reaches. An address is accepted only if it carries the encoded return path; otherwise, or when
 * the request fails, an error with a retry button takes its place. Reaching the return page
 * without an error ends the flow: the modal closes or the root changes, and then the new account
 * is announced.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../core/analytics';
import { KovaltApi } from '../core/api';
import type { WebViewNavigation } from '../platform/webview';
import { NavigationUtils, ROOTS } from '../navigation';
import { ErrorMessage } from '../ui/ErrorMessage';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { SimpleWebView } from '../ui/SimpleWebView';
import { addAccountOutcome, ENCODED_RETURN_PATH } from './addAccountReturn';
import { KovaltEventsManager } from './KovaltEventsManager';
import { screenStyle } from './screenStyle';

export interface OxlinAddBankAccountProps {
  componentId: string;
  /** Opened from the banking onboarding: success leads to the main root. */
  onboardingMode?: boolean;
}

export const INVALID_RETURN_ADDRESS = 'Erreur imprévue. Adresse de retour invalide.';

/** The text of a failed request: the back end's own `error` text when it gives one. */
function failureText(failure: unknown): string {
  // The failure may be anything thrown, so each level is optional and the text is checked. Without
  // a usable text, a plain `Error` shows as, for instance, "Error: Request failed with status code
  // 503".
  const data = (failure as { response?: { data?: { error?: unknown } } } | null)?.response?.data;
  return typeof data?.error === 'string' && data.error !== '' ? data.error : String(failure);
}

/** The aggregator's add-account page in a modal; its return page ends the flow once per opening. */
export function OxlinAddBankAccount({ componentId, onboardingMode = false }: OxlinAddBankAccountProps) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Keeps its initial value until an address is accepted. The error panel needs that value, so an
  // error never covers a page that has an address.
  const [oxlinUrl, setOxlinUrl] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref, not state: it changes at once, so a second navigation event arriving before the next
  // render already sees it.
  const successReached = useRef(false);
  const mounted = useRef(true);

  const fetchAddress = useCallback(async () => {
    try {
      const response = await KovaltApi.getOxlinWidgetAddUrl();
      // The modal may be closed while the request runs; its answer is then dropped.
      if (!mounted.current) return;
      const url = (response.data as { url?: unknown } | undefined)?.url;
      // Without the return path in the address, the page could not be expected to lead back to the
      // address that ends the flow.
      if (typeof url === 'string' && url.includes(ENCODED_RETURN_PATH)) {
        setOxlinUrl(url);
        setError(undefined);
      } else {
        setError(INVALID_RETURN_ADDRESS);
      }
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    }
    // Reached after success and failure alike, so neither the overlay nor the button's spinner
    // outlasts the request.
    if (!mounted.current) return;
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs effect, cleanup
    // and effect again on the same refs.
    mounted.current = true;
    KovaltAnalytics.trackScreenView(SCREEN_NAME.OXLIN_ADD_BANK_ACCOUNT, 'banking');
    void fetchAddress();
    return () => {
      mounted.current = false;
    };
  }, [fetchAddress]);

  const retry = () => {
    // The old error is kept during the retry, so the panel stays in place and shows its progress.
    setRefreshing(true);
    void fetchAddress();
  };

  const close = () => void NavigationUtils.dismissModal(componentId);

  const onNavigation = (navigation: WebViewNavigation) => {
    setLoading(false);
    // Cancelled and failed runs also stop here, leaving the page open for the user to go on or
    // close it.
    if (successReached.current || addAccountOutcome(navigation.url) !== 'success') return;
    successReached.current = true;
    if (onboardingMode) {
      NavigationUtils.changeRoot(ROOTS.AFTER_LOGIN, { accountSynchronizedDuringOnboarding: true });
    } else {
      close();
    }
    // Comes last in both modes, after the navigation has been requested.
    KovaltEventsManager.bankAddAccount();
  };

  return (
    <View style={screenStyle} testID="oxlinAddBankAccount">
      <NavbarScreenLayout title="Ajout d'un compte" closeButton rightAction={close}>
        <View style={styles.body}>
          <SimpleWebView uri={oxlinUrl} onPageNavigation={onNavigation} />
          {error !== undefined && oxlinUrl === '' && (
            <ErrorMessage
              message="Une erreur est survenue, merci de réessayer dans quelques instants"
              secondaryMessage={error}
              reloadText="Réessayer"
              reload={retry}
              loading={refreshing}
            />
          )}
          {loading && <LoadingOverlay />}
        </View>
      </NavbarScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
