import { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import {
  WebView,
  WebViewNavigationType,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewRequest,
} from '../platform/webview';
import { LoadingOverlay } from './LoadingOverlay';

interface SimpleWebViewProps {
  /** The page's address; the empty text while the screen is still fetching it. */
  uri: string;
  /** Page content shown instead of the address. */
  html?: string;
  onPageMessage?: (event: WebViewMessageEvent) => void;
  shareCookies?: boolean;
  onPageNavigation?: (navigation: WebViewNavigation) => void;
}

/**
 * The address to load: unchanged when it begins with "http", else taken as a secure address. Phones
 * refuse clear-text pages by default, and nothing the app shows relies on them.
 */
function webViewAddress(uri: string): string {
  return uri.startsWith('http') ? uri : `https://${uri}`;
}

/** A link the user follows in the page opens in the system; the page's own loads stay in place. */
function openInBrowser(request: WebViewRequest): boolean {
  if (request.navigationType !== WebViewNavigationType.LinkActivated) return true;
  Linking.openURL(request.url).catch((error: unknown) => {
    console.error(`Impossible to open link "${request.url}"`, error);
  });
  return false;
}

/** One web page inside a screen, covered by the loading layer until its first page has loaded. */
export function SimpleWebView({
  uri,
  html,
  onPageMessage,
  shareCookies,
  onPageNavigation,
}: SimpleWebViewProps) {
  const [loading, setLoading] = useState(true);
  const finishLoading = useCallback(() => setLoading(false), []);
  const source = html ? { html } : { uri: webViewAddress(uri) };

  return (
    <View style={styles.container}>
      {uri !== '' && (
        <WebView
          testID="simple-web-view"
          source={source}
          onLoad={finishLoading}
          onMessage={onPageMessage}
          sharedCookiesEnabled={shareCookies}
          onNavigationStateChange={onPageNavigation}
          onShouldStartLoadWithRequest={openInBrowser}
        />
      )}
      {loading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
