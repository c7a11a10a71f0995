/*
 * Draws the e-mail and password form and takes the user from it to the signed-in root. `signIn`
 * trades the fields for tokens, then gives `startSession` those tokens and a callback that loads
 * the user's details, applies the consents and warms the cache; the root changes only after that
 * has resolved. A rejection on the way is classified by `loginFailure`, tracked, and shown as an
 * alert or passed to `handleAPIError`, leaving the fields as typed. The remembered e-mail is read
 * from storage on mount unless one was given.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { ConsentedTrackers, KovaltAnalytics } from '../../core/analytics';
import { handleAPIError, KovaltApiClient } from '../../core/api';
import { AuthApi } from '../../core/auth';
import { CacheWarmer } from '../../core/cache';
import { Utils } from '../../core/helpers';
import { StorageService } from '../../core/storage';
import { NavigationUtils, ROOTS, ScreenKeys } from '../../navigation';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { Images } from '../../ui/Images';
import { Input } from '../../ui/Input';
import { NewButton, newButtonStyles } from '../../ui/NewButton';
import { NewPasswordInput } from '../../ui/NewPasswordInput';
import { SmallActionLink } from '../../ui/SmallActionLink';
import { COLORS } from '../../ui/theme';
import { useFadeInUpAppearAnimation } from '../../ui/useFadeInUpAppearAnimation';
import { authenticationStyles } from '../common/authenticationStyles';
import { HeaderSecondaryLogo } from '../common/HeaderSecondaryLogo';
import { signStyles } from '../common/signStyles';
import { loginFailure } from './loginFailure';
import { startSession } from './startSession';

interface LoginScreenProps {
  componentId: string;
  /**
   * Fills the field at once and takes the place of the remembered e-mail; an empty string counts
   * as absent.
   */
  existingEmail?: string;
}

/** Signs in with an e-mail and a password at the back end's own token endpoint. */
export function LoginScreen({ existingEmail }: LoginScreenProps) {
  const [email, setEmail] = useState(existingEmail ?? '');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` changes with the next render: a second tap or the
  // keyboard's "go" in between would otherwise start a second sign-in.
  const signingIn = useRef(false);
  const passwordField = useRef<TextInput>(null);
  const appear = [
    useFadeInUpAppearAnimation(0),
    useFadeInUpAppearAnimation(80),
    useFadeInUpAppearAnimation(160),
    useFadeInUpAppearAnimation(240),
  ];

  useEffect(() => {
    if (existingEmail) return;
    let mounted = true;
    // A failed read is swallowed, and the field then stays as it is.
    StorageService.getUserEmail().then(
      (remembered) => {
        // What the user started typing meanwhile is kept.
        if (mounted && remembered) setEmail((typed) => typed || remembered);
      },
      () => undefined,
    );
    // Keeps a slow read from filling the field after the screen has gone or `existingEmail` has
    // changed.
    return () => {
      mounted = false;
    };
  }, [existingEmail]);

  const signIn = async () => {
    if (!email || !password || signingIn.current) return;
    signingIn.current = true;
    setLoading(true);
    try {
      const tokens = await AuthApi.logIn({ email, password });
      await startSession(tokens, async () => {
        // Not awaited, and its failure ignored: a sign-in must not fail because the e-mail could
        // not be remembered. The write is started even if the details below then fail.
        StorageService.setUserEmail(email).catch(() => undefined);
        const details = await KovaltApiClient.sharedInstance.getUserDetails();
        // A consent counts as given when its field holds a value; null or undefined becomes false.
        ConsentedTrackers.updateTrackers(
          Boolean(details.statisticalCookiesAt),
          Boolean(details.personalizedOffersCookiesAt),
        );
        CacheWarmer.warmBasicRequests();
        // The warming is not awaited; this pause holds the callback, and with it the change of
        // root, back by half a second.
        await Utils.sleep(500);
      });
      KovaltAnalytics.trackLogin();
      NavigationUtils.changeRoot(ROOTS.AFTER_LOGIN);
      if (Platform.OS === 'android') Keyboard.dismiss();
    } catch (error) {
      const failure = loginFailure(error);
      KovaltAnalytics.trackError('login', failure.errorName, failure.errorMessage);
      // The user hears from one of the two: the alert when `loginFailure` gives a text, the common
      // handler with the original error otherwise.
      if (failure.alert) Alert.alert('Oops', failure.alert);
      else handleAPIError(error);
    } finally {
      // Runs after success and failure alike, so another attempt is possible once this one has
      // ended.
      signingIn.current = false;
      setLoading(false);
    }
  };

  // The button bar sits outside the scroll view and does not scroll with the form. The e-mail
  // typed so far is passed on to the password reset.
  return (
    <View testID="loginScreen" style={signStyles.outerContainer}>
      <CrossPlatformTouchable
        testID="loginClose"
        onPress={() => NavigationUtils.changeRoot(ROOTS.WELCOME)}
        style={signStyles.navBarIcon}
      >
        <Image source={Images.bigCrossIcon} style={styles.cross} />
      </CrossPlatformTouchable>
      <ScrollView
        style={authenticationStyles.globalScrollView}
        contentContainerStyle={authenticationStyles.globalScrollViewContentContainer}
        keyboardShouldPersistTaps="handled"
      >
        <Animated.View style={[styles.centered, appear[0].style]}>
          <HeaderSecondaryLogo />
        </Animated.View>
        <Animated.View style={appear[1].style}>
          <Input
            testID="loginEmail"
            value={email}
            onChangeText={setEmail}
            placeholder="Adresse email"
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
        </Animated.View>
        <Animated.View style={appear[2].style}>
          <NewPasswordInput
            ref={passwordField}
            testID="loginPassword"
            value={password}
            onChangeText={setPassword}
            placeholder="Mot de passe"
            returnKeyType="go"
            onSubmitEditing={() => void signIn()}
          />
        </Animated.View>
        <Animated.View style={[styles.links, appear[3].style]}>
          <SmallActionLink
            noBrand
            style={styles.link}
            text="Contacter le support"
            onPress={() => void NavigationUtils.writeToSupport()}
          />
          <SmallActionLink
            noBrand
            style={styles.link}
            text="Mot de passe oublié ?"
            onPress={() => void NavigationUtils.showModal(ScreenKeys.ResetPassword, { savedEmail: email })}
          />
        </Animated.View>
      </ScrollView>
      <View style={signStyles.bottomContainer}>
        <View testID="loginSubmit">
          <NewButton
            text="Se connecter"
            textStyle={newButtonStyles.biggerText}
            loading={loading}
            onPress={() => void signIn()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cross: { width: 24, height: 24, tintColor: COLORS.mediumGrey },
  centered: { alignItems: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-between', opacity: 0.7, marginTop: 16 },
  link: { fontSize: 15 },
});
