// One scrollable screen that draws every widget of the UI kit in its states, for looking at the kit in
// the device host (and for its browser test). Loaded by the `showKitSample` control.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../navigation';
import { Navigation, navigationHost } from '../platform/navigation';
import { BackgroundOverlay } from '../ui/BackgroundOverlay';
import { BasicRadio } from '../ui/BasicRadio';
import { BasicSwitch } from '../ui/BasicSwitch';
import { Bold } from '../ui/Bold';
import { Checkbox } from '../ui/Checkbox';
import { ErrorMessage } from '../ui/ErrorMessage';
import { FakeNavbar } from '../ui/FakeNavbar';
import { formatMoney } from '../ui/formatMoney';
import { Images } from '../ui/Images';
import { Input } from '../ui/Input';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { MyText } from '../ui/MyText';
import { MyVerySimpleButton } from '../ui/MyVerySimpleButton';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { NewButton } from '../ui/NewButton';
import { NewPasswordInput } from '../ui/NewPasswordInput';
import { ReversedSectionLabel } from '../ui/ReversedSectionLabel';
import { SectionLabel } from '../ui/SectionLabel';
import { Separator } from '../ui/Separator';
import { SmallActionLink } from '../ui/SmallActionLink';
import { SmallSpinner } from '../ui/SmallSpinner';
import { Spinner } from '../ui/Spinner';
import { COLORS } from '../ui/theme';
import { KitSection as Section } from './kitSamples/KitSection';
import { InteractionSamples } from './kitSamples/interactionSamples';
import { SystemSamples } from './kitSamples/systemSamples';
import { DeviceOwnerSample } from './kitSamples/deviceOwnerSample';
import { DatePickerSample } from './kitSamples/datePickerSample';

/**
 * The one name used to look the screen up, register it and make it the root. The three uses must
 * agree, or the root would name a component that was never registered.
 */
const KIT_SCREEN = 'host.sample.Kit';

/**
 * Looks drawn straight on the screen's own background. Each value serves as the button's React
 * key, the end of its test ID and its visible text, so a value may appear only once in a list.
 */
const BRAND_LOOKS = [
  MyButtonType.DEFAULT,
  MyButtonType.DEFAULT_SMALL,
  MyButtonType.DEFAULT_XSMALL,
  MyButtonType.DEFAULT_XL,
];
/**
 * These looks are kept apart from the others because they are drawn inside the band coloured with
 * the first gradient colour, not on the plain background.
 */
const REVERSED_LOOKS = [MyButtonType.REVERSED, MyButtonType.REVERSED_SMALL, MyButtonType.REVERSED_ALT];
/**
 * Zero, a whole number, a number above a thousand with one decimal, and a negative number, each
 * passed through formatMoney. The raw number is also the row's key and the end of its test ID, as
 * in kit-money-1234.5 or kit-money--3.2, so changing an amount changes the ID that finds it.
 */
const AMOUNTS = [0, 15, 1234.5, -3.2];

/** One button of each look, named after it. */
function ButtonLooks({ types, onPress }: { types: readonly MyButtonType[]; onPress: () => void }) {
  // The buttons come back as a bare array with no view around them, so they become direct children
  // of whatever the caller puts them in: the section itself for the brand looks, the coloured band
  // for the reversed ones. The caller's onPress is shared by all of them.
  return types.map((type) => (
    <MyButton
      key={type}
      testID={`kit-button-${type}`}
      type={type}
      text={type}
      onPress={onPress}
      style={styles.item}
    />
  ));
}

/**
 * Holds the state of the samples written directly in this screen and hands each control its value
 * together with the setter that changes it. The controls therefore really react when touched, and
 * mounting the screen anew starts again from the values below. The sample groups at the end of the
 * scroll view take no props from here and keep their own state.
 */
function KitSampleScreen() {
  // One counter for the buttons, the links and the reload action of the first error message. It is
  // shown at the top of the scroll view, so a press on any of them can be checked in a single
  // place.
  const [presses, setPresses] = useState(0);
  // The first switch starts on and the second off, so both positions are visible before anything
  // is touched. The third switch has no state here: its value is fixed to true and it is marked as
  // blocked.
  const [notifications, setNotifications] = useState(true);
  const [newsletter, setNewsletter] = useState(false);
  // Index of the chosen radio button. Each button compares its own index with this number, so
  // choosing one clears the other: after a press on the second, choice is 1, and the test 1 === 0
  // leaves the first unchecked.
  const [choice, setChoice] = useState(0);
  // The same pairing as for the switches: one box starts ticked, the other empty. The third box,
  // drawn with checkMarkIcon, is always checked and is given no change handler.
  const [terms, setTerms] = useState(true);
  const [offers, setOffers] = useState(false);
  // Shared by the plain field and the field drawn with an error, so typing in one changes the text
  // of the other. Nothing here validates the address: the red border and the message below the
  // second field are fixed parts of the sample and stay whatever is typed.
  const [email, setEmail] = useState('camille@exemple');
  // Starts filled in, so the password field has something to draw from the first display.
  const [secret, setSecret] = useState('motdepasse');
  // Counts from the latest value instead of the one captured at render time. Two presses handled
  // before the next render take the counter from 0 to 2, where setPresses(presses + 1) would set 1
  // twice.
  const press = () => setPresses((count) => count + 1);

  // The sections follow one another in a single scroll view, which needs the flex of the outer
  // view to have a bounded height to scroll in. The loading overlays and error messages sit in
  // views of fixed height, because on this screen they have only a part of the page to fill.
  // SystemSamples and InteractionSamples bring several titled sections each, so they are not
  // wrapped in a Section here.
  return (
    <View style={styles.screen} testID="kit-sample-screen">
      <NavbarScreenLayout
        title="Kit graphique"
        leftIcon={Images.goBackIcon}
        closeButton
        secondaryLogoAction={NavigationUtils.switchToOffersTab}
      >
        <ScrollView testID="kit-sample-scroll" contentContainerStyle={styles.content}>
          <MyText testID="kit-presses">{`Appuis : ${presses}`}</MyText>

          <Section title="Textes">
            <MyText>Texte courant de l’application</MyText>
            <MyText bold>Texte en gras</MyText>
            <MyText>
              Un texte avec <Bold>un passage en gras</Bold> au milieu
            </MyText>
            <MyText center>Texte centré</MyText>
            <MyText right>Texte aligné à droite</MyText>
          </Section>

          <Section title="Boutons">
            <ButtonLooks types={BRAND_LOOKS} onPress={press} />
            <View style={styles.reversedBand}>
              <ButtonLooks types={REVERSED_LOOKS} onPress={press} />
            </View>
            <MyButton
              testID="kit-button-inactive"
              type={MyButtonType.DEFAULT}
              text="Inactif"
              active={false}
              onPress={press}
              style={styles.item}
            />
            <MyButton
              testID="kit-button-loading"
              type={MyButtonType.DEFAULT}
              text="En cours"
              loading
              onPress={press}
              style={styles.item}
            />
            <View testID="kit-new-button" style={styles.item}>
              <NewButton text="Continuer" onPress={press} />
            </View>
            <View testID="kit-new-button-inactive" style={styles.item}>
              <NewButton text="Continuer (inactif)" active={false} onPress={press} />
            </View>
            <View testID="kit-new-button-loading" style={styles.item}>
              <NewButton text="Continuer (en cours)" loading onPress={press} />
            </View>
            <View style={styles.row}>
              <MyVerySimpleButton text="Annuler" onPress={press} />
              <MyVerySimpleButton text="Supprimer" danger onPress={press} />
            </View>
            <View style={styles.row}>
              <SmallActionLink text="Lien d’action" onPress={press} />
              <SmallActionLink text="Lien sans couleur" noBrand onPress={press} />
            </View>
          </Section>

          <Section title="Formulaire">
            <MyText>Adresse e-mail</MyText>
            <Input testID="kit-input" value={email} onChangeText={setEmail} />
            <MyText>Adresse e-mail (avec une erreur)</MyText>
            <Input
              testID="kit-input-error"
              value={email}
              onChangeText={setEmail}
              containerStyle={styles.fieldWithError}
            />
            <MyText style={styles.fieldError}>Cette adresse e-mail n’est pas valide</MyText>
            <MyText>Champ non modifiable</MyText>
            <Input value="Camille" editable={false} />
            <MyText>Champ vide</MyText>
            <Input />
            <MyText>Mot de passe</MyText>
            <NewPasswordInput testID="kit-password" value={secret} onChangeText={setSecret} />
          </Section>

          <Section title="Choix">
            <BasicSwitch
              testID="kit-switch-on"
              label="Notifications (activé)"
              value={notifications}
              onValueChange={setNotifications}
            />
            <BasicSwitch
              testID="kit-switch-off"
              label="Lettre d’information (désactivé)"
              value={newsletter}
              onValueChange={setNewsletter}
              style={styles.item}
            />
            <BasicSwitch
              testID="kit-switch-blocked"
              label="Cookies nécessaires (bloqué)"
              value
              blocked
              style={styles.item}
            />
            {['Première option', 'Seconde option'].map((label, index) => (
              <View key={label} style={styles.item}>
                <BasicRadio
                  testID={`kit-radio-${index}`}
                  checked={choice === index}
                  onPress={() => setChoice(index)}
                >
                  <MyText>{`  ${label}`}</MyText>
                </BasicRadio>
              </View>
            ))}
            <View style={[styles.row, styles.item]}>
              <Checkbox testID="kit-checkbox-on" checked={terms} onChange={setTerms} />
              <MyText>{'  Coché  '}</MyText>
              <Checkbox testID="kit-checkbox-off" checked={offers} onChange={setOffers} />
              <MyText>{'  Non coché  '}</MyText>
              <Checkbox testID="kit-checkbox-mark" checked checkMarkIcon />
              <MyText>{'  Coche'}</MyText>
            </View>
          </Section>

          <Section title="Titres et séparateurs">
            <SectionLabel noColor>Titre de section sans couleur</SectionLabel>
            <SectionLabel centerText>Titre de section centré</SectionLabel>
            <View style={styles.row}>
              <ReversedSectionLabel>
                Titre à gauche, rogné s’il est trop long pour sa place
              </ReversedSectionLabel>
            </View>
            <Separator marginTop={12} marginBottom={12} />
            <Separator pad={32} color={COLORS.brand} marginBottom={12} />
            <FakeNavbar compactMode>
              <MyText center style={styles.navbarText}>
                Barre d’en-tête compacte
              </MyText>
            </FakeNavbar>
          </Section>

          <Section title="Chargement">
            <View style={styles.row}>
              <Spinner testID="kit-spinner" />
              <SmallSpinner testID="kit-small-spinner" style={styles.smallSpinner} />
            </View>
            <View style={[styles.box, styles.item]}>
              <LoadingOverlay />
            </View>
            <View style={[styles.box, styles.item]}>
              <LoadingOverlay reversed />
            </View>
          </Section>

          <Section title="Erreurs">
            <View testID="kit-error-with-button" style={styles.errorBox}>
              <ErrorMessage
                message="Impossible de charger les offres."
                secondaryMessage="Network Error"
                reloadText="Réessayer"
                reload={press}
              />
            </View>
            <View testID="kit-error-plain" style={[styles.errorBox, styles.item]}>
              <ErrorMessage message="Aucune offre pour le moment." />
            </View>
          </Section>

          <Section title="Fond teinté">
            <View style={styles.tintedRow}>
              <BackgroundOverlay />
              <MyText>Ligne sélectionnée (teinte par défaut)</MyText>
            </View>
            <View style={[styles.tintedRow, styles.item]}>
              <BackgroundOverlay opacity={0.2} />
              <MyText>Ligne sélectionnée (opacité 0,2)</MyText>
            </View>
          </Section>

          <Section title="Montants">
            {AMOUNTS.map((amount) => (
              <MyText key={amount} testID={`kit-money-${amount}`}>
                {formatMoney(amount)}
              </MyText>
            ))}
          </Section>
          <SystemSamples />
          <DeviceOwnerSample />
          <DatePickerSample />
          <InteractionSamples />
        </ScrollView>
      </NavbarScreenLayout>
    </View>
  );
}

/** Replaces whatever root the application shows with the kit's sample screen. */
export function showKitSample(): Promise<string> {
  // The name is registered on the first call only, since later calls find the existing
  // registration. This has to come before setRoot, which refers to the screen by name alone. The
  // second argument is a function that returns the component, not the component itself.
  if (!navigationHost.registration(KIT_SCREEN))
    Navigation.registerComponent(KIT_SCREEN, () => KitSampleScreen);
  // The host's top bar is hidden because the screen draws its own through NavbarScreenLayout, and
  // two bars would otherwise be stacked. The promise goes back to the caller, who also receives a
  // failure to set the root.
  return Navigation.setRoot({
    root: { component: { name: KIT_SCREEN, options: { topBar: { visible: false } } } },
  });
}

/**
 * The reversed band has bottom padding but no top padding: its buttons are each passed the item
 * style with a top margin of 12, which already opens the gap above the first one, and the padding
 * of 12 gives the same gap below the last. The field with an error is passed a bottom margin of 4
 * to hold its message close, and the message then leaves 20 before the next label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  item: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  reversedBand: { marginTop: 12, paddingBottom: 12, borderRadius: 5, backgroundColor: COLORS.gradient[0] },
  fieldWithError: { borderColor: COLORS.red, marginBottom: 4 },
  fieldError: { color: COLORS.red, fontSize: 13, marginBottom: 20 },
  navbarText: { marginBottom: 16 },
  smallSpinner: { marginLeft: 24 },
  box: { height: 120, borderWidth: 1, borderColor: COLORS.lightGrey },
  errorBox: { height: 330, borderWidth: 1, borderColor: COLORS.lightGrey },
  tintedRow: { padding: 16, borderWidth: 1, borderColor: COLORS.lightGrey },
});
