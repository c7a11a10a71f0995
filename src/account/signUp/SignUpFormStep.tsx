/*
 * Renders the sign-up form as a fully controlled step: the values come in as props and each edit
 * goes straight back to the caller through one of two callbacks. Names, gender and terms travel as
 * partial changes, while consents travel as a whole object, whether they come from the marketing
 * box or from the cookie rows at the bottom. Nothing is validated or saved here, so the caller has
 * to apply each change for it to show, and to decide when the form may be sent.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View, type TextInput } from 'react-native';
import type { Consents } from '../../core/model';
import { BasicRadio } from '../../ui/BasicRadio';
import { Checkbox } from '../../ui/Checkbox';
import { Input } from '../../ui/Input';
import { MyText } from '../../ui/MyText';
import { preferencesStyles } from '../../ui/preferencesStyles';
import { COLORS, FONTS } from '../../ui/theme';
import { CookieConsentRows } from '../common/CookieConsentRows';
import { HeaderSecondaryLogo } from '../common/HeaderSecondaryLogo';
import { LEGAL_PAGES, openLegalPage } from '../common/legalPages';
import type { Gender } from './signUpForm';
import { dataNotice, GENDER_NOTICE, MARKETING_TEXT, SIGN_UP_TITLE } from './signUpTexts';
import { SERVICE_NAME } from '../../core/config';

export interface SignUpFormValues {
  /**
   * Shown in a locked input; the step never reports a change for it.
   */
  email: string;
  /**
   * Null until one of the two radios is pressed. The form has no choice that sets it back to null,
   * so a user who picks one can switch but not withdraw.
   */
  gender: Gender | null;
  firstName: string;
  lastName: string;
  /**
   * Covers the minimum age as well as the legal texts, since one checkbox confirms both.
   */
  termsAccepted: boolean;
  /**
   * Treated as a value to replace: the handlers pass on what consentToMarketingCookies returns.
   */
  consents: Consents;
}

interface SignUpFormStepProps {
  values: SignUpFormValues;
  /**
   * Receives only the fields that changed, such as { gender: 'MALE' }, so the caller must merge
   * them into the current values rather than replace them.
   */
  onChange: (changes: Partial<SignUpFormValues>) => void;
  /**
   * Receives the complete consents, built from those last passed in as props. The caller has to
   * hand the new object back, or the next toggle would start from the old one and lose this
   * change.
   */
  onConsentsChange: (consents: Consents) => void;
  /**
   * Styles for the successive blocks, read by position: 0 to 5, then 7 and 8. Moving a block in
   * the form without its index changes the order in which the blocks appear. The cookie rows take
   * no entry.
   */
  appear: readonly object[];
}

/**
 * A nested text rather than a button, so that it flows and wraps inside the surrounding sentence.
 */
function Link({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  return (
    <MyText testID={testID} style={styles.link} onPress={onPress}>
      {text}
    </MyText>
  );
}

/** The form step: names, gender, terms, marketing e-mails and cookie consents. */
export function SignUpFormStep({ values, onChange, onConsentsChange, appear }: SignUpFormStepProps) {
  // Lets the "next" key of the first name field move the focus to the last name without closing
  // the form's flow. The optional call covers the time when the field is not mounted.
  const lastNameField = useRef<TextInput>(null);
  const { email, gender, firstName, lastName, termsAccepted, consents } = values;
  // A consent that was never given or refused is not true, so the box starts unticked. Pressing
  // the label sends the opposite of this value: from untouched, the first press gives true and the
  // second gives false, which is an explicit refusal and no longer the untouched state.
  const marketing = consents.marketingCookies === true;
  return (
    <View>
      <Animated.View style={[styles.centered, appear[0]]}>
        <HeaderSecondaryLogo />
      </Animated.View>
      <Animated.View style={appear[1]}>
        <MyText style={styles.title}>{SIGN_UP_TITLE}</MyText>
      </Animated.View>
      <Animated.View style={appear[2]}>
        <Input testID="signUpEmail" value={email} editable={false} />
      </Animated.View>
      <Animated.View style={appear[3]}>
        <View style={styles.genders}>
          <View style={styles.gender}>
            <BasicRadio
              testID="signUpGenderMale"
              checked={gender === 'MALE'}
              onPress={() => onChange({ gender: 'MALE' })}
            >
              <MyText style={preferencesStyles.radioLabel}>Homme</MyText>
            </BasicRadio>
          </View>
          <View style={styles.gender}>
            <BasicRadio
              testID="signUpGenderFemale"
              checked={gender === 'FEMALE'}
              onPress={() => onChange({ gender: 'FEMALE' })}
            >
              <MyText style={preferencesStyles.radioLabel}>Femme</MyText>
            </BasicRadio>
          </View>
        </View>
        <MyText style={styles.notice}>{GENDER_NOTICE}</MyText>
      </Animated.View>
      <Animated.View style={appear[4]}>
        <Input
          testID="signUpFirstName"
          placeholder="Prénom"
          value={firstName}
          autoComplete="given-name"
          returnKeyType="next"
          onChangeText={(text) => onChange({ firstName: text })}
          onSubmitEditing={() => lastNameField.current?.focus()}
        />
      </Animated.View>
      <Animated.View style={appear[5]}>
        <Input
          ref={lastNameField}
          testID="signUpLastName"
          placeholder="Nom"
          value={lastName}
          autoComplete="family-name"
          onChangeText={(text) => onChange({ lastName: text })}
        />
      </Animated.View>
      <Animated.View style={appear[7]}>
        <View style={styles.boxRow}>
          <Checkbox
            testID="signUpTermsCheckbox"
            checked={termsAccepted}
            onChange={(checked) => onChange({ termsAccepted: checked })}
          />
          <MyText style={styles.boxText}>
            En créant mon compte, je confirme avoir plus de 15 ans et j&apos;accepte les{' '}
            <Link
              testID="signUpTosLink"
              text={`Conditions générales du Service ${SERVICE_NAME} `}
              onPress={() => openLegalPage(LEGAL_PAGES.tos)}
            />
            et de la{' '}
            <Link
              testID="signUpPrivacyLink"
              text="politique de confidentialité"
              onPress={() => openLegalPage(LEGAL_PAGES.privacy)}
            />
            .
          </MyText>
        </View>
        <View style={[styles.boxRow, styles.marketingRow]}>
          <Checkbox
            testID="signUpMarketingCheckbox"
            checked={marketing}
            onChange={(checked) => onConsentsChange(consents.consentToMarketingCookies(checked))}
          />
          <MyText
            style={styles.boxText}
            onPress={() => onConsentsChange(consents.consentToMarketingCookies(!marketing))}
          >
            {MARKETING_TEXT}
          </MyText>
        </View>
      </Animated.View>
      <Animated.View style={[styles.notices, appear[8]]}>
        <MyText style={styles.smallNotice}>{dataNotice()}</MyText>
        <MyText style={[styles.smallNotice, styles.cookieNotice]}>
          Notre application utilise des cookies afin de vous offrir la meilleure expérience possbile et vous
          proposer des offres personnalisées. Vous pouvez accepter ces cookies en cliquant sur
          &quot;suivant&quot; ou <Link text="paramétrez vos préférences" />. Si vous souhaitez obetnir plus
          d&apos;informations sur notre politique de cookies,{' '}
          <Link
            testID="signUpCookiePolicyLink"
            text="cliquez ici"
            onPress={() => openLegalPage(LEGAL_PAGES.cookies)}
          />
          {'\n\n'}.
        </MyText>
      </Animated.View>
      <CookieConsentRows consents={consents} onChange={onConsentsChange} />
    </View>
  );
}

/**
 * The text beside each checkbox takes the remaining width, so long sentences wrap next to the box
 * instead of pushing past the edge. The two gender columns share their row equally.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
  title: { ...FONTS.semiboldStyles, fontSize: 22, marginBottom: 24 },
  genders: { flexDirection: 'row', marginBottom: 8 },
  gender: { flex: 1 },
  notice: { fontStyle: 'italic', fontSize: 11, marginBottom: 20 },
  boxRow: { flexDirection: 'row', alignItems: 'flex-start' },
  marketingRow: { marginTop: 16 },
  boxText: { flex: 1, fontSize: 14, marginLeft: 12 },
  link: { ...FONTS.semiboldStyles, fontSize: 14, color: COLORS.brand, textDecorationLine: 'underline' },
  notices: { backgroundColor: COLORS.neutralBackground, marginVertical: 24 },
  smallNotice: { fontSize: 12, opacity: 0.7 },
  cookieNotice: { marginTop: 16 },
});
