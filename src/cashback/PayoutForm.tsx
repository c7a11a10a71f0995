/*
 * Draws the inputs of a payout request and keeps what is typed in a Formik state seeded from the
 * initial values. An edit or a blur updates that state and runs the schema again, and a text field
 * then shows its message if it is both touched and invalid. The button starts Formik's submit,
 * which marks the fields touched, validates them together and goes on to the owner's handler if
 * there are no errors. Progress and outcome are not drawn here; they are left to the owner.
 */
import { useFormik } from 'formik';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '../ui/Checkbox';
import { Input } from '../ui/Input';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { MyText } from '../ui/MyText';
import { COLORS, FONTS } from '../ui/theme';
import { payoutFormSchema, type CashbackPayoutRequest } from './CashbackPayoutRequest';
import { CASHBACK_TEXTS } from './cashbackTexts';

interface PayoutFormProps {
  /**
   * Seeds the form when it mounts. Formik's enableReinitialize is not set, so a later change of
   * this prop does not overwrite what the user has typed.
   */
  initialValues: CashbackPayoutRequest;
  handleSubmit: (values: CashbackPayoutRequest) => void | Promise<void>;
}

/**
 * The fields edited as text. The table of test ids below is keyed by this type, so a new text
 * field without an id does not compile.
 */
type TextField = Exclude<keyof CashbackPayoutRequest, 'saveAccountData'>;

const FIELD_TEST_IDS: Record<TextField, string> = {
  iban: 'payout-iban',
  bic: 'payout-bic',
  firstName: 'payout-first-name',
  lastName: 'payout-last-name',
};

/** The bank account and the holder's name of a payout; only valid values are handed on. */
export function PayoutForm({ initialValues, handleSubmit }: PayoutFormProps) {
  const form = useFormik<CashbackPayoutRequest>({
    initialValues,
    validationSchema: payoutFormSchema,
    // Returning the handler's result lets Formik wait for a promise before it ends the submission.
    onSubmit: (values) => handleSubmit(values),
  });

  // A plain function called while rendering, not a component. A component declared here would be a
  // new type on each render, so React would remount the input and the user would lose focus while
  // typing.
  const field = (name: TextField, placeholder: string, autoCapitalize: 'characters' | 'words') => {
    // An untouched field stays silent even when invalid: a form opened with an empty IBAN shows no
    // message until that input is left or the button is pressed.
    const error = form.touched[name] ? form.errors[name] : undefined;
    return (
      <View>
        <Input
          testID={FIELD_TEST_IDS[name]}
          value={form.values[name]}
          placeholder={placeholder}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          onChangeText={(text) => void form.setFieldValue(name, text)}
          onBlur={() => void form.setFieldTouched(name, true)}
          containerStyle={styles.input}
        />
        {error ? (
          <MyText style={styles.error} testID={`${FIELD_TEST_IDS[name]}-error`}>
            {error}
          </MyText>
        ) : null}
      </View>
    );
  };

  return (
    <View testID="payout-form">
      <MyText bold style={styles.title}>
        Encaisser mes gains
      </MyText>
      <MyText adjustsFontSizeToFit={false}>{CASHBACK_TEXTS.payoutDelay}</MyText>
      <View style={styles.separator} />
      {field('iban', 'FR51 0000 0000 0000 0000 0000 000', 'characters')}
      {field('bic', 'BIC', 'characters')}
      <View style={styles.checkboxRow}>
        <Checkbox
          testID="payout-save-account"
          checked={form.values.saveAccountData}
          onChange={(checked) => void form.setFieldValue('saveAccountData', checked)}
        />
        <MyText style={styles.checkboxLabel}>Mémoriser cet IBAN</MyText>
      </View>
      <View style={styles.separator} />
      {field('firstName', 'Prénom', 'words')}
      {field('lastName', 'Nom', 'words')}
      <MyText adjustsFontSizeToFit={false} style={styles.notice}>
        {`Tous ces champs sont obligatoires. Les données collectées sont strictement confidentielles et ne seront en aucun cas divulguées.\n${CASHBACK_TEXTS.payoutConfirmation}`}
      </MyText>
      <View style={styles.separator} />
      <MyButton
        type={MyButtonType.DEFAULT_SMALL}
        text="Je demande mon paiement"
        onPress={() => void form.submitForm()}
        testID="payout-submit"
      />
    </View>
  );
}

/**
 * In title the shared bold style is spread first, so the size and margin given here win over any
 * it sets.
 */
const styles = StyleSheet.create({
  title: { ...FONTS.boldStyles, fontSize: 25, marginBottom: 8 },
  separator: { height: 1, backgroundColor: COLORS.blueLightGrey, marginVertical: 16 },
  input: { marginBottom: 8 },
  error: { color: COLORS.red, fontSize: 13, marginBottom: 8 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  checkboxLabel: { marginLeft: 10 },
  notice: { fontSize: 13, color: COLORS.darkGrey },
});
