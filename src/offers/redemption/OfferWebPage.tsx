import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KovaltAnalytics } from '../../core/analytics';
import type { Offer } from '../../core/model';
import { NavigationUtils } from '../../navigation';
import { WebView, type WebViewSource } from '../../platform/webview';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MyText } from '../../ui/MyText';
import { NavbarScreenLayout } from '../../ui/NavbarScreenLayout';
import { SimpleWebView } from '../../ui/SimpleWebView';

export interface OfferWebPageProps {
  componentId: string;
  title: string;
  offer: Offer;
  /** The page to show; none when the address is no web page. */
  source?: WebViewSource;
  /** Through the shared web view, whose links open in the system. */
  simple?: boolean;
}

/**
 * A merchant's page at the end of a redemption, in a modal; its close button reports the funnel step
 * "close_webview" first.
 */
export function OfferWebPage({ componentId, title, offer, source, simple = false }: OfferWebPageProps) {
  const [loading, setLoading] = useState(true);
  const close = () => {
    KovaltAnalytics.trackItemTypologyFunnel(offer, 'close_webview');
    void NavigationUtils.dismissModal(componentId);
  };
  let body;
  if (!source) {
    body = (
      <View style={styles.notice}>
        <MyText center wrap testID="offer-web-page-unavailable">
          Cette page ne peut pas être ouverte.
        </MyText>
      </View>
    );
  } else if (simple && 'uri' in source) {
    body = <SimpleWebView uri={source.uri} />;
  } else {
    body = (
      <View style={styles.page}>
        <WebView source={source} onLoad={() => setLoading(false)} testID="offer-web-page" />
        {loading ? <LoadingOverlay /> : null}
      </View>
    );
  }
  return (
    <NavbarScreenLayout title={title} closeButton rightAction={close}>
      {body}
    </NavbarScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
