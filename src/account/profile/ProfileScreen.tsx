/*
 * Shows the signed-in user's details in a form and saves the changes, with ways out to the system
 * settings and to account deletion. Cached details fill a local copy of the form; each edit goes
 * through one function that also marks the form as edited, and while that mark is set, newer
 * cached details no longer replace the copy. Saving starts the consents request and then, if the
 * fields are filled, a separate details request; their pending, paused and failed states drive the
 * bottom bar. In the VEQ and NOLDA builds the identity fields are locked and saving sends the
 * consents alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert, Keyboard, Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useUpdateConsents, useUpdateUserDetails, useUserDetails } from '../../core/cache';
import { CLIENT_NOLDA, CLIENT_VEQ, VEQ_MEMBER_PORTAL_URL } from '../../core/config';
import { GENDER } from '../../core/helpers';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import { NotificationPermission } from '../../platform/notificationPermission';
import { BasicRadio } from '../../ui/BasicRadio';
import { BasicSwitch } from '../../ui/BasicSwitch';
import { ErrorMessage } from '../../ui/ErrorMessage';
import { Input } from '../../ui/Input';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { MyVerySimpleButton } from '../../ui/MyVerySimpleButton';
import { NavbarScreenLayout } from '../../ui/NavbarScreenLayout';
import { NoConnectionNotice } from '../../ui/NoConnectionNotice';
import { preferencesStyles } from '../../ui/preferencesStyles';
import { SectionLabel } from '../../ui/SectionLabel';
import { Separator } from '../../ui/Separator';
import { SmallActionLink } from '../../ui/SmallActionLink';
import { SmallSpinner } from '../../ui/SmallSpinner';
import { COLORS, FONTS } from '../../ui/theme';
import {
  EMPTY_PROFILE_FORM,
  profileFormComplete,
  profileFormFrom,
  profileUpdateBody,
  type ProfileForm,
} from './profileForm';
import {
  DELETE_QUESTION,
  LOAD_FAILED_MESSAGE,
  NOLDA_PROFILE_NOTICE,
  PERSONAL_DATA_NOTICE,
  SAVE_FAILED_LINE,
} from './profileTexts';
import { useNotificationsEnabled } from './useNotificationsEnabled';

/** The VEQ and NOLDA members manage their names in their client's own space. */
const READ_ONLY = CLIENT_VEQ || CLIENT_NOLDA;

/**
 * The test IDs double as React keys because they are distinct strings, while the value for "Non
 * renseigné" is null in the form. That is also why this choice appears checked on an empty form,
 * whose gender starts as null.
 */
const GENDER_CHOICES = [
  { label: 'Homme', value: GENDER.MALE, testID: 'profileGenderMale' },
  { label: 'Femme', value: GENDER.FEMALE, testID: 'profileGenderFemale' },
  { label: 'Non renseigné', value: GENDER.UNDISCLOSED, testID: 'profileGenderUndisclosed' },
] as const;

/**
 * Returns undefined for a value that is not an Error and for an Error with an empty message, so
 * that the error block can drop it instead of showing empty brackets.
 */
function failureMessage(error: unknown): string | undefined {
  return error instanceof Error && error.message ? error.message : undefined;
}

/**
 * The rejection is caught here because the press handler ignores the returned promise; a failure
 * is only logged and the user stays on the profile.
 */
function openSystemSettings() {
  NotificationPermission.openSettings().catch((error: unknown) =>
    console.warn('Failed to opened Settings app', error),
  );
}

function openMemberPortal() {
  Linking.openURL(VEQ_MEMBER_PORTAL_URL).catch((error: unknown) =>
    console.warn('Failed to open the member portal', error),
  );
}

/**
 * Nothing is deleted from this alert: "Supprimer" only opens the deletion modal, which does the
 * rest. The cancelable option matters on Android, where it lets a tap outside the alert close it
 * like "Annuler".
 */
function askAccountDeletion() {
  Alert.alert(
    'Suppression du compte',
    DELETE_QUESTION,
    [
      {
        text: 'Supprimer',
        style: 'destructive',
        onPress: () => void NavigationUtils.showModal(ScreenKeys.DeleteAccount),
      },
      { text: 'Annuler', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** The signed-in user's identity, civility, names, notifications and marketing consent. */
export function ProfileScreen({ componentId }: { componentId: string }) {
  const details = useUserDetails();
  // Details and consents are saved by two independent mutations, so one can succeed while the
  // other fails, and each keeps its own pending, paused and error state.
  const updateDetails = useUpdateUserDetails();
  const updateConsents = useUpdateConsents();
  const notificationsEnabled = useNotificationsEnabled();
  // When the details are already cached, the first render shows them at once. Otherwise the form
  // starts empty and the effect below fills it when they arrive.
  const [form, setForm] = useState<ProfileForm>(() =>
    details.data ? profileFormFrom(details.data, EMPTY_PROFILE_FORM) : EMPTY_PROFILE_FORM,
  );
  // What the back end holds fills the form again after each change, unless the user is editing it.
  const edited = useRef(false);
  // A ref holds the mark, so setting or clearing it neither renders nor runs this effect; only a
  // new details.data does. The current form is passed along because a name or e-mail missing from
  // the details keeps its present value: with "Léa" in the form and an empty firstName in the
  // details, "Léa" stays. The consents are taken from the details in any case.
  useEffect(() => {
    if (details.data && !edited.current) setForm((current) => profileFormFrom(details.data, current));
  }, [details.data]);

  // Every user edit must pass through here, or the next refresh of the details would overwrite it.
  // The functional update merges into the latest form, so two changes made before a render are
  // both kept.
  const change = (changes: Partial<ProfileForm>) => {
    edited.current = true;
    setForm((current) => ({ ...current, ...changes }));
  };

  // The consents go first and are not awaited, as they are the one part that every build sends.
  // The checks that follow therefore hold back the details request only.
  const save = () => {
    updateConsents.mutate(form.consents, {
      onSuccess: () => {
        // With locked identity fields the consents are all there is to save, so the form may
        // follow the back end again. In the other builds the mark has to stay until the details
        // are saved too, otherwise details refreshed in between could replace names that are still
        // being sent.
        if (READ_ONLY) edited.current = false;
      },
      // This alert comes on top of the error line in the bottom bar. A failed details request has
      // no alert and shows in that line alone.
      onError: (error) => {
        console.warn('Failed to update consents', failureMessage(error));
        Alert.alert(
          'Erreur temporaire',
          "Le consentement n'a pas pu être mis à jour, merci de réessayer plus tard.",
        );
      },
    });
    if (READ_ONLY) return;
    // Complete means a non-empty e-mail, first name and last name. The gender is not checked,
    // since null is a valid answer: "Léa", "Martin" and an e-mail with no gender can be sent, but
    // an empty last name stops here.
    if (!profileFormComplete(form)) {
      Alert.alert('Information manquante', 'Tous les champs doivent être remplis');
      return;
    }
    // Reached only once the form is about to be sent, so after the missing-field alert the
    // keyboard is left as it was.
    if (Platform.OS === 'android') Keyboard.dismiss();
    // The edited mark is cleared on success only. After a failure it stays set, so what the user
    // typed survives later refreshes and can be sent again.
    updateDetails.mutate(profileUpdateBody(form), {
      onSuccess: () => {
        edited.current = false;
      },
    });
  };

  const close = () => void NavigationUtils.dismissModal(componentId);
  // Both reasons are listed under the general failure line, consents first. If the two requests
  // fail and only the details error has a message, a single bracketed line follows; with no
  // message at all, the general line stands alone.
  const consentsFailure = updateConsents.isError ? failureMessage(updateConsents.error) : undefined;
  const detailsFailure = updateDetails.isError ? failureMessage(updateDetails.error) : undefined;

  // The loading cover and the load error come after the form and the bottom bar, so the cover is
  // drawn over both. The error needs a failed load with no details at hand: when a refresh fails
  // but cached details exist, the form stays usable.
  return (
    <NavbarScreenLayout title="Mon compte" closeButton rightAction={close}>
      <View testID="profileScreen" style={styles.screen}>
        <ScrollView
          testID="profileScroll"
          style={styles.scroll}
          contentContainerStyle={styles.form}
          keyboardDismissMode="on-drag"
        >
          <MyText style={styles.sectionTitle}>Mes infos</MyText>
          <SectionLabel>Email</SectionLabel>
          <Input testID="profileEmail" value={form.email} editable={false} />

          <SectionLabel>Civilité</SectionLabel>
          <View style={styles.genders}>
            {GENDER_CHOICES.map((choice) => (
              <View key={choice.testID} style={styles.gender}>
                <BasicRadio
                  testID={choice.testID}
                  checked={form.gender === choice.value}
                  onPress={READ_ONLY ? undefined : () => change({ gender: choice.value })}
                >
                  <MyText style={preferencesStyles.radioLabel}>{choice.label}</MyText>
                </BasicRadio>
              </View>
            ))}
          </View>

          <SectionLabel>Prénom</SectionLabel>
          <Input
            testID="profileFirstName"
            value={form.firstName}
            editable={!READ_ONLY}
            autoCorrect={false}
            onChangeText={(firstName) => change({ firstName })}
          />
          <SectionLabel>Nom</SectionLabel>
          <Input
            testID="profileLastName"
            value={form.lastName}
            editable={!READ_ONLY}
            autoCorrect={false}
            onChangeText={(lastName) => change({ lastName })}
          />
          {CLIENT_VEQ ? (
            <View style={styles.block}>
              <SmallActionLink text="Modifier mes infos sur mon espace VEQ" onPress={openMemberPortal} />
            </View>
          ) : null}
          {CLIENT_NOLDA ? <MyText style={[styles.text, styles.block]}>{NOLDA_PROFILE_NOTICE}</MyText> : null}

          <Separator marginTop={24} marginBottom={24} />
          <MyText style={styles.sectionTitle}>Notifications</MyText>
          <MyText testID="profileNotifications" style={styles.text}>
            {notificationsEnabled
              ? 'Les notifications sont activées.'
              : 'Les notifications ne sont pas activées.'}{' '}
            <MyText testID="profileNotificationsSettings" style={styles.link} onPress={openSystemSettings}>
              Changer ce réglage.
            </MyText>
          </MyText>

          <MyText style={[styles.sectionTitle, styles.sectionGap]}>Mes consentements</MyText>
          <BasicSwitch
            testID="profileMarketingConsent"
            label="M'envoyer des informations ou les meilleures offres par mail"
            value={form.consents.marketingCookies === true}
            onValueChange={(value) => change({ consents: form.consents.consentToMarketingCookies(value) })}
          />

          <Separator marginTop={24} marginBottom={24} />
          <MyText style={[styles.text, styles.notice]}>{PERSONAL_DATA_NOTICE}</MyText>
          <View testID="profileDeleteAccount">
            <MyVerySimpleButton text="Supprimer mon compte" danger onPress={askAccountDeletion} />
          </View>
        </ScrollView>

        <View style={styles.bottomBar}>
          <MyButton
            testID="profileSaveButton"
            type={MyButtonType.DEFAULT_XL}
            text="Enregistrer"
            loading={details.isLoading || updateDetails.isPending || updateConsents.isPending}
            onPress={save}
          />
          {updateDetails.isPaused || updateConsents.isPaused ? (
            <NoConnectionNotice style={styles.saveWait} />
          ) : null}
          {updateConsents.isError || updateDetails.isError ? (
            <MyText testID="profileSaveError" style={styles.error}>
              {SAVE_FAILED_LINE}
              {[consentsFailure, detailsFailure]
                .filter((message) => message !== undefined)
                .map((message, index) => (
                  <MyText key={index} style={styles.errorDetail}>{`\n(${message})`}</MyText>
                ))}
            </MyText>
          ) : null}
        </View>

        {details.isPending ? (
          <View testID="profileLoading" style={styles.cover}>
            <SmallSpinner />
            {details.isPaused ? <NoConnectionNotice style={styles.loadWait} /> : null}
          </View>
        ) : null}
        {details.isError && !details.data ? (
          <ErrorMessage
            message={LOAD_FAILED_MESSAGE}
            reloadText="Réessayer"
            loading={details.isFetching}
            reload={() => void details.refetch()}
          />
        ) : null}
      </View>
    </NavbarScreenLayout>
  );
}

/**
 * The genders are half the width each and wrap, so the three choices take two rows. The cover is
 * stretched to all four edges with an opaque background, which hides the still empty form during
 * the first load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  form: { padding: 16, paddingBottom: 32 },
  sectionTitle: { ...FONTS.boldStyles, fontSize: 22, marginBottom: 12 },
  sectionGap: { marginTop: 24 },
  genders: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  gender: { width: '50%', marginBottom: 8 },
  block: { marginTop: 12 },
  text: { fontSize: 14, lineHeight: 20 },
  link: { ...FONTS.semiboldStyles, fontSize: 14, color: COLORS.brand, textDecorationLine: 'underline' },
  notice: { marginBottom: 12 },
  bottomBar: { padding: 16, backgroundColor: 'white' },
  error: { fontSize: 12, textAlign: 'center', marginTop: 8 },
  saveWait: { fontSize: 12, lineHeight: 16, marginTop: 8 },
  loadWait: { marginTop: 16 },
  errorDetail: { fontSize: 12, color: COLORS.mediumGrey },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
