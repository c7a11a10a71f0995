/*
 * Lets the user change their cookie choices in a local copy of the stored consents, which reaches
 * the server only on save. The copy is filled from the cached user details and refilled when these
 * change, until the user touches a switch. A save sends the consents, then updates the trackers
 * and closes the modal, in that order, so a failure leaves the trackers and the modal as they
 * were. The mutation's own state drives the button, the no-connection notice and the error line.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { ConsentedTrackers } from '../core/analytics';
import { useUpdateConsents, useUserDetails } from '../core/cache';
import { CLIENT_NOLDA } from '../core/config';
import { Consents } from '../core/model';
import { NavigationUtils } from '../navigation';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { MyText } from '../ui/MyText';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { NoConnectionNotice } from '../ui/NoConnectionNotice';
import { preferencesStyles } from '../ui/preferencesStyles';
import { COLORS, FONTS } from '../ui/theme';
import { CookieConsentRows, PERSONALIZED_COOKIES_DESCRIPTION } from './common/CookieConsentRows';
import { LEGAL_PAGES, openLegalPage } from './common/legalPages';

/**
 * The same description as the default one, addressing the user as "te" instead of "vous".
 */
const NOLDA_PERSONALIZED_DESCRIPTION =
  'Ces cookies sont utilisés afin de te proposer des offres adaptées à ton besoin à travers des campagnes marketing.';

interface CookiesManagementScreenProps {
  /**
   * Identifies this modal to the navigation, which needs it to close the screen after a save or
   * from the close button.
   */
  componentId: string;
}

/** The statistics and personalisation cookie choices of the signed-in user, saved as their consents. */
export function CookiesManagementScreen({ componentId }: CookiesManagementScreenProps) {
  const details = useUserDetails();
  // A save started without a network stays pending and paused: the button keeps loading, the
  // notice is shown, and `mutateAsync` does not settle until the request has gone through or
  // failed.
  const update = useUpdateConsents();
  // Details already in the cache show on the first render. Without them the form starts from empty
  // consents, and the effect below fills it when they arrive.
  const [consents, setConsents] = useState(() =>
    details.data ? Consents.fromUserDetails(details.data) : new Consents(),
  );
  // The stored consents fill the form again when they change, unless the user is changing it.
  const changedByUser = useRef(false);
  // The flag is a ref, so setting it causes no render and the effect reads its current value.
  // Without the check, a background refresh of the details would undo choices not yet saved.
  useEffect(() => {
    if (details.data && !changedByUser.current) setConsents(Consents.fromUserDetails(details.data));
  }, [details.data]);

  const change = (next: Consents) => {
    // Set on the first change and kept until a save succeeds.
    changedByUser.current = true;
    setConsents(next);
  };

  const save = async () => {
    // Functional cookies cannot be refused here, so they are sent as accepted even when the stored
    // consent says otherwise. The returned object is also what the trackers are set from below.
    const sent = consents.consentToFunctionalCookies(true);
    try {
      await update.mutateAsync(sent);
    } catch (error) {
      console.warn('Failed to save cookie consents', error);
      Alert.alert('Erreur', 'Impossible de mettre à jour les informations');
      // Leaving here keeps `changedByUser` set, so the choices stay in the form for another try
      // and a refresh does not replace them.
      return;
    }
    // The choices are now the stored ones, so the form may follow the cache again.
    changedByUser.current = false;
    // The comparison with `true` makes an unset consent count as refused.
    ConsentedTrackers.updateTrackers(
      sent.statisticalCookies === true,
      sent.personalizedOffersCookies === true,
    );
    void NavigationUtils.dismissModal(componentId);
  };

  // Something thrown that is not an `Error` has no reliable message; the error line then appears
  // without the part in brackets.
  const failure = update.error instanceof Error ? update.error.message : undefined;
  return (
    <NavbarScreenLayout
      title="Gestion des cookies"
      closeButton
      rightAction={() => void NavigationUtils.dismissModal(componentId)}
    >
      <ScrollView testID="cookiesManagementScroll" contentContainerStyle={styles.body}>
        <MyText style={styles.notice}>
          Notre application utilise des cookies afin de vous offrir la meilleur expérience possible et vous
          proposer des offres personnalisées. Vous pouvez choisir de bloquer certains types de cookies.
          Consultez notre{' '}
          <MyText
            testID="cookiesPolicyLink"
            style={styles.link}
            onPress={() => openLegalPage(LEGAL_PAGES.cookies)}
          >
            politique de cookies
          </MyText>{' '}
          pour obenir plus d&apos;informations sur les catégories de cookies.
        </MyText>
        <CookieConsentRows
          consents={consents}
          onChange={change}
          personalizedDescription={
            CLIENT_NOLDA ? NOLDA_PERSONALIZED_DESCRIPTION : PERSONALIZED_COOKIES_DESCRIPTION
          }
        />
      </ScrollView>
      <View style={[preferencesStyles.buttonsWrapper, styles.bottomBar]}>
        <MyButton
          testID="cookiesSaveButton"
          type={MyButtonType.DEFAULT_XL}
          style={styles.button}
          text="Enregistrer"
          loading={details.isLoading || update.isPending}
          onPress={() => void save()}
        />
        {update.isPaused ? <NoConnectionNotice style={styles.wait} /> : null}
        {update.isError ? (
          <MyText testID="cookiesSaveError" style={styles.error}>
            Une erreur est survenue, merci de réessayer ultérieurement.
            {failure ? <MyText style={styles.errorDetail}>{`\n(${failure})`}</MyText> : null}
          </MyText>
        ) : null}
      </View>
    </NavbarScreenLayout>
  );
}

/**
 * `bottomBar` is applied after the shared `buttonsWrapper` style, so its padding wins over one set
 * there.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  notice: { fontSize: 14, lineHeight: 18, marginBottom: 24 },
  link: { ...FONTS.semiboldStyles, fontSize: 14, color: COLORS.brand, textDecorationLine: 'underline' },
  bottomBar: { padding: 16 },
  button: { alignSelf: 'stretch' },
  error: { fontSize: 12, textAlign: 'center', marginTop: 8 },
  wait: { fontSize: 12, lineHeight: 16, marginTop: 8 },
  errorDetail: { fontSize: 12, color: COLORS.mediumGrey },
});
