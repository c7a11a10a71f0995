/*
 * Signs the user in through a federation page in a web view. useFederationPage clears the cookies,
 * asks for the page's address and holds it; the page then posts messages, which receive sorts into
 * ignored ones, refusals and sessions. A refusal becomes local state drawn as the cover, while a
 * session goes through startSession before the app's root changes. Start and sign-in failures
 * share the hook's failure text, and both drop an earlier refusal.
 */
import { useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { KovaltAnalytics } from '../../core/analytics';
import { CacheWarmer } from '../../core/cache';
import { Utils } from '../../core/helpers';
import { NavigationUtils, ROOTS } from '../../navigation';
import type { WebViewMessageEvent } from '../../platform/webview';
import { ErrorMessage } from '../../ui/ErrorMessage';
import { failureText } from './failureText';
import { FederationPageFrame } from './FederationPageFrame';
import { FederationSsoApi } from './FederationSsoApi';
import { readFederationMessage, refusalText } from './federationMessage';
import { startSession } from './startSession';
import { useFederationPage } from './useFederationPage';

interface Refusal {
  readonly code: string;
  readonly error: string;
}

/** The VEQ federation's single sign-on, in a web view. */
export function LoginScreenVEQ() {
  const [refusal, setRefusal] = useState<Refusal | undefined>(undefined);
  const page = useFederationPage(FederationSsoApi.login, {
    clearCookiesFirst: true,
    onStartFailure: () => setRefusal(undefined),
  });
  // A ref, not state, so that a second message arriving before the next render already sees the
  // sign-in under way.
  const signingIn = useRef(false);

  const receive = async (event: WebViewMessageEvent) => {
    const message = readFederationMessage(event.nativeEvent.data, event.nativeEvent.url, page.address);
    // Messages of another origin and texts that are not JSON end here, leaving the screen as it
    // was.
    if (!message) return;
    if (message.kind === 'refusal') {
      setRefusal({ code: message.code, error: message.error });
      return;
    }
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      // The tokens are stored before these steps run; if one throws, startSession clears them and
      // the catch below shows the failure.
      await startSession(message, async () => {
        CacheWarmer.warmBasicRequests();
        await Utils.sleep(500);
      });
      KovaltAnalytics.trackLogin();
      NavigationUtils.changeRoot(ROOTS.AFTER_LOGIN);
      page.setFailure(undefined);
      setRefusal(undefined);
      if (Platform.OS === 'android') Keyboard.dismiss();
    } catch (error) {
      page.setFailure(failureText(error));
      setRefusal(undefined);
    } finally {
      // Released on failure too, so that a later session message can try again.
      signingIn.current = false;
    }
  };

  return (
    <FederationPageFrame
      testID="loginVEQScreen"
      title="Connexion VEQ"
      onClose={() => NavigationUtils.changeRoot(ROOTS.WELCOME)}
      page={page}
      failureMessage="Nous avons rencontré un problème lors de la connexion, merci de réessayer."
      onPageMessage={(event) => void receive(event)}
      cover={
        refusal ? (
          <ErrorMessage
            message={refusalText(refusal.code) ?? ''}
            secondaryMessage={refusal.code ? `${refusal.code}: ${refusal.error}` : refusal.error}
          />
        ) : undefined
      }
    />
  );
}
