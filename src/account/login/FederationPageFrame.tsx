import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from '../../platform/webview';
import { ErrorMessage } from '../../ui/ErrorMessage';
import { NavbarScreenLayout } from '../../ui/NavbarScreenLayout';
import { SimpleWebView } from '../../ui/SimpleWebView';
import type { FederationPage } from './useFederationPage';

interface FederationPageFrameProps {
  testID: string;
  title: string;
  onClose: () => void;
  page: FederationPage;
  /** The notice over the page when its start failed. */
  failureMessage: string;
  onPageMessage?: (event: WebViewMessageEvent) => void;
  onPageNavigation?: (navigation: WebViewNavigation) => void;
  /** A notice that covers the page instead of the failure's. */
  cover?: ReactNode;
}

/** A federation page in a web view sharing the system's cookies, with the notice of a failed start. */
export function FederationPageFrame({
  testID,
  title,
  onClose,
  page,
  failureMessage,
  onPageMessage,
  onPageNavigation,
  cover,
}: FederationPageFrameProps) {
  return (
    <NavbarScreenLayout title={title} closeButton rightAction={onClose}>
      <View testID={testID} style={styles.body}>
        <SimpleWebView
          uri={page.address}
          shareCookies
          onPageMessage={onPageMessage}
          onPageNavigation={onPageNavigation}
        />
        {cover ??
          (page.failure !== undefined ? (
            <ErrorMessage
              message={failureMessage}
              secondaryMessage={page.failure}
              reloadText="Réessayer"
              loading={page.loading}
              reload={page.start}
            />
          ) : null)}
      </View>
    </NavbarScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
