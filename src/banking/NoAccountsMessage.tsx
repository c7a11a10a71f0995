/*
 * Lays out a scrollable page with a title, a button that starts the account linking, and texts on
 * encryption and on the reason to link. The wording is picked once from two sets, and the
 * component reads it without knowing which set it got. It keeps no state: the press goes straight
 * to `openAddAccount`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CLIENT_NOLDA, COMPANY_NAME } from '../core/config';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { MyText } from '../ui/MyText';
import { COLORS, STYLES } from '../ui/theme';
import { openAddAccount } from './openAddAccount';

/**
 * The choice is made when the module loads, not at each render. The first set addresses the user
 * as "tu", the second as "vous". Both need the same five keys, because the component reads each of
 * them without a check. The button's label stays outside, as its first-person wording suits both
 * forms.
 */
const TEXTS = CLIENT_NOLDA
  ? {
      title: 'Des économies adaptées à tes besoins !',
      encrypted: `Tes données bancaires sont chiffrées. ${COMPANY_NAME} n'accèdera jamais à tes données de comptes.`,
      why: 'Pourquoi connecter tes comptes bancaires ?',
      how: "Lorsque tu synchronises tes comptes, l'algorithme te propose des offres en rapport avec tes habitudes de dépenses.",
      punch: 'Plus besoin de chercher des offres, elles viennent à toi !',
    }
  : {
      title: 'Des économies adaptées à votre besoin !',
      encrypted: `Vos données bancaires sont chiffrées. ${COMPANY_NAME} n'accèdera jamais à vos données de comptes.`,
      why: 'Pourquoi connecter vos comptes bancaires ?',
      how: "Lorsque vous synchronisez vos comptes, l'algorithme vous propose des offres en rapport avec vos habitudes de dépenses.",
      punch: 'Plus besoin de chercher des offres, elles viennent à vous !',
    };

/** The empty state of the bank screens: why and how to link a first account. */
export function NoAccountsMessage(_props: { componentId?: string }) {
  return (
    <ScrollView
      testID="noAccountsMessage"
      style={STYLES.fullParentSizeScrollView}
      contentContainerStyle={STYLES.fullParentSizeContentContainerView}
      alwaysBounceVertical={false}
    >
      <MyText style={STYLES.bigEmoji}>🏦</MyText>
      <MyText style={STYLES.emptyStateTitle}>{TEXTS.title}</MyText>
      <MyButton
        type={MyButtonType.DEFAULT}
        text="Synchroniser mon compte"
        onPress={openAddAccount}
        testID="noAccountsSynchronize"
      />
      <MyText wrap center style={styles.italic}>
        {TEXTS.encrypted}
      </MyText>
      <View style={styles.line} />
      <MyText bold wrap center style={styles.text}>
        {TEXTS.why}
      </MyText>
      <MyText wrap center style={styles.text}>
        {TEXTS.how}
      </MyText>
      <MyText bold wrap center style={styles.text}>
        {TEXTS.punch}
      </MyText>
    </ScrollView>
  );
}

/**
 * The rule between the texts has a fixed width of 60, so it needs `alignSelf` to sit in the
 * centre; the texts are centred by their own `center` prop.
 */
const styles = StyleSheet.create({
  italic: { fontStyle: 'italic', color: COLORS.darkestGrey, marginTop: 16, lineHeight: 20 },
  line: { width: 60, height: 2, backgroundColor: COLORS.lightGrey, marginVertical: 20, alignSelf: 'center' },
  text: { marginBottom: 10, lineHeight: 20 },
});
