/*
 * Shows one button for each entry of a fixed table of legal documents. Pressing a button records a
 * screen view and opens the document's address in another modal, with a heading in two parts. The
 * table is built once when the module loads, from the addresses and the service name in the
 * config, so adding a document means adding an entry and nothing in the component. Only the
 * introduction changes with the build.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../core/analytics';
import {
  CLIENT_NOLDA,
  LEGAL_COOKIE_URL,
  LEGAL_MENTIONS_URL,
  LEGAL_PRIVACY_URL,
  LEGAL_SPECIAL_BON_ACHAT,
  LEGAL_SPECIAL_CASHBACK,
  LEGAL_SPECIAL_COUPON,
  LEGAL_TOS_URL,
  SERVICE_NAME,
} from '../core/config';
import { NavigationUtils, ScreenKeys } from '../navigation';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { MyText } from '../ui/MyText';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { COLORS } from '../ui/theme';

/**
 * One row of the table: what the button shows, what is tracked, and what the document's modal
 * receives.
 */
interface LegalDocument {
  /**
   * Must be unique: it is the button's React key and the end of its test ID, as in
   * `legalDocument-tos`.
   */
  readonly id: string;
  /**
   * Text of the button. It is written out separately because it is not always the two titles
   * joined: "Conditions particulières • Offres coupons" has a bullet between them, and "Mentions
   * légales" differs from its second title by a capital.
   */
  readonly label: string;
  /**
   * Name under which the opening is recorded in the analytics.
   */
  readonly screenView: string;
  /**
   * Address handed to the modal exactly as the config gives it, with no check for an empty one.
   */
  readonly url: string;
  /**
   * First part of the modal's heading; `title2` is the second, so "Politique" and "de cookies"
   * belong together.
   */
  readonly title1: string;
  readonly title2: string;
}

/** Every legal document of the service, listed whatever the build's addresses. */
const LEGAL_DOCUMENTS: readonly LegalDocument[] = [
  {
    id: 'cookies',
    label: 'Politique de cookies',
    screenView: SCREEN_NAME.COOKIES,
    url: LEGAL_COOKIE_URL,
    title1: 'Politique',
    title2: 'de cookies',
  },
  {
    id: 'tos',
    label: `Conditions Générales du Service ${SERVICE_NAME}`,
    screenView: SCREEN_NAME.TOS,
    url: LEGAL_TOS_URL,
    title1: 'Conditions Générales',
    title2: `du Service ${SERVICE_NAME}`,
  },
  {
    id: 'privacy',
    label: 'Politique de confidentialité',
    screenView: SCREEN_NAME.PRIVACY_POLICY,
    url: LEGAL_PRIVACY_URL,
    title1: 'Politique de',
    title2: 'confidentialité',
  },
  {
    id: 'mentions',
    label: 'Mentions légales',
    screenView: SCREEN_NAME.LEGAL_MENTIONS,
    url: LEGAL_MENTIONS_URL,
    title1: 'Mentions',
    title2: 'Légales',
  },
  {
    id: 'coupon',
    label: 'Conditions particulières • Offres coupons',
    screenView: SCREEN_NAME.LEGAL_SPECIAL_COUPON,
    url: LEGAL_SPECIAL_COUPON,
    title1: 'Conditions particulières',
    title2: 'Offres coupons',
  },
  {
    id: 'cashback',
    label: 'Conditions particulières • Offres cashback',
    screenView: SCREEN_NAME.LEGAL_SPECIAL_CASHBACK,
    url: LEGAL_SPECIAL_CASHBACK,
    title1: 'Conditions particulières',
    title2: 'Offres cashback',
  },
  {
    id: 'voucher',
    label: "Conditions particulières • Offres bons d'achat",
    screenView: SCREEN_NAME.LEGAL_SPECIAL_BON_ACHAT,
    url: LEGAL_SPECIAL_BON_ACHAT,
    title1: 'Conditions particulières',
    title2: "Offres bons d'achat",
  },
];

/**
 * Takes the whole entry but passes on only the address and the titles; `id` and `label` matter to
 * the list alone.
 */
function openDocument({ screenView, url, title1, title2 }: LegalDocument) {
  // The view is recorded at the press, before the modal is requested, so it counts even if the
  // modal then fails to open.
  KovaltAnalytics.trackScreenView(screenView, 'policies');
  // The call is not awaited, as nothing here depends on the modal being open. The list stays
  // underneath, since it is not dismissed.
  void NavigationUtils.showModal(ScreenKeys.LegalScreen, { url, title1, title2 });
}

/**
 * `componentId` is this list's own, so the close button dismisses the list and not a document
 * opened from it.
 */
interface LegalDocumentsScreenProps {
  componentId: string;
}

/** The list of the legal documents, shown as a modal; each button opens its document. */
export function LegalDocumentsScreen({ componentId }: LegalDocumentsScreenProps) {
  return (
    <NavbarScreenLayout
      title="Documents légaux"
      closeButton
      rightAction={() => void NavigationUtils.dismissModal(componentId)}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <MyText center wrap style={styles.introduction}>
          {CLIENT_NOLDA
            ? "Sélectionne le document qui t'intéresse :"
            : 'Sélectionnez le document qui vous intéresse :'}
        </MyText>
        {LEGAL_DOCUMENTS.map((document) => (
          <MyButton
            key={document.id}
            testID={`legalDocument-${document.id}`}
            type={MyButtonType.DEFAULT}
            text={document.label}
            onPress={() => openDocument(document)}
            style={styles.button}
          />
        ))}
      </ScrollView>
    </NavbarScreenLayout>
  );
}

/**
 * The buttons are spaced by their bottom margin, so the last one adds its 12 to the 24 of padding
 * below the list.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  introduction: { fontSize: 16, color: COLORS.primaryTextColor, marginBottom: 16 },
  button: { marginBottom: 12 },
});
