/*
 * Shows a partner's page in a web view, with a close button laid over it, and passes on what the
 * page posts. Each message goes to `partnerLogEvent` with the address it came from, and reaches
 * the analytics only if that function makes an event of it; otherwise it is dropped.
 */
import { useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';
import { KovaltAnalytics } from '../core/analytics';
import { WebView, type WebViewMessageEvent } from '../platform/webview';
import { Images } from '../ui/Images';
import { partnerLogEvent } from './dwrPartnerMessages';
import { dwrWebViewStyles as styles } from './dwrWebViewStyles';

export interface DwrPartnerPageProps {
  url: string;
  onClose: () => void;
  /** Starts the page 16 lower (the order history). */
  lower?: boolean;
  /**
   * Also the stem of the inner ids: `orders` would give `orders-page` for the web view and
   * `orders-close` for the button.
   */
  testID: string;
}

/** A partner page in a web view with the close button over it; the page's analytics events are relayed. */
export function DwrPartnerPage({ url, onClose, lower = false, testID }: DwrPartnerPageProps) {
  // Uses no props or state, so the empty dependency list is right and the web view keeps one
  // handler across renders.
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const logged = partnerLogEvent(event.nativeEvent.data, event.nativeEvent.url);
    if (logged) KovaltAnalytics.logEvent(logged.name, logged.parameters);
  }, []);
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.webView, lower && styles.lowerWebView]}>
        <WebView
          source={{ uri: url }}
          onMessage={onMessage}
          style={styles.webView}
          testID={`${testID}-page`}
        />
      </View>
      <Pressable
        onPress={onClose}
        style={({ pressed }) => [styles.closeButton, pressed && { opacity: 0.9 }]}
        testID={`${testID}-close`}
      >
        <Image source={Images.bigCrossIcon} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}
