/*
 * Asks for the account's password and sends it with the deletion request. Both an answer and a
 * thrown error are turned into one outcome, which either reports the deletion and logs out, or
 * shows an alert with the outcome's message. A ref and a state both follow the request under way:
 * the ref blocks a second run, the state changes what the button shows. The cancel button and the
 * navbar's close button dismiss the modal.
 */
import { useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { KovaltAnalytics } from '../../core/analytics';
import { KovaltApi } from '../../core/api';
import { NavigationUtils } from '../../navigation/sessionNavigation';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { MyVerySimpleButton } from '../../ui/MyVerySimpleButton';
import { NavbarScreenLayout } from '../../ui/NavbarScreenLayout';
import { NewPasswordInput } from '../../ui/NewPasswordInput';
import { SectionLabel } from '../../ui/SectionLabel';
import { COLORS } from '../../ui/theme';
import { deletionAnswerOutcome, deletionFailureOutcome, type DeletionOutcome } from './deletionOutcome';

/** The deletion of the account, confirmed with its password; a deleted account ends the session. */
export function DeleteAccountScreen({ componentId }: { componentId: string }) {
  const [password, setPassword] = useState('');
  const [pending, setPending] = useState(false);
  // A ref changes at once, while `pending` is seen only after the next render. Two quick presses
  // could both run with `pending` still false; the second one stops at the ref.
  const deleting = useRef(false);
  const close = () => void NavigationUtils.dismissModal(componentId);

  const confirm = async () => {
    if (deleting.current) return;
    deleting.current = true;
    setPending(true);
    let outcome: DeletionOutcome;
    try {
      // The await has to stay inside the try: without it a rejected request would skip the catch.
      // An error thrown while judging the answer lands there too.
      outcome = deletionAnswerOutcome(await KovaltApi.deleteUser(password));
    } catch (error) {
      outcome = deletionFailureOutcome(error);
    }
    // Success and failure both reach this point, since the catch produces an outcome instead of
    // rethrowing. The button is therefore released after a refusal and the user can try again.
    deleting.current = false;
    setPending(false);
    if (outcome.deleted) {
      // Reported before the logout is awaited, so a logout that fails does not lose the report.
      KovaltAnalytics.trackAccountDeleted();
      await NavigationUtils.logOutAndGoToWelcomeScreen();
    } else {
      // The password state is left as it is, so the field still holds what was typed when the
      // alert closes.
      Alert.alert('Problème lors de la suppression', outcome.message);
    }
  };

  return (
    <NavbarScreenLayout title="Suppression du compte" closeButton rightAction={close}>
      <ScrollView
        testID="deleteAccountScreen"
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
      >
        <View>
          <MyText style={styles.notice}>
            Nous avons besoin de votre mot de passe pour confirmer la suppression de votre compte
          </MyText>
          <SectionLabel>Mot de passe</SectionLabel>
          <NewPasswordInput
            testID="deleteAccountPassword"
            placeholder="Votre mot de passe"
            value={password}
            onChangeText={setPassword}
            autoCorrect={false}
          />
        </View>
        <View style={styles.buttons}>
          <MyButton testID="deleteAccountCancel" type={MyButtonType.DEFAULT} text="Annuler" onPress={close} />
          <View testID="deleteAccountConfirm">
            <MyVerySimpleButton
              danger
              text={pending ? 'Suppression en cours...' : 'Je confirme la suppression'}
              onPress={pending ? undefined : () => void confirm()}
            />
          </View>
        </View>
      </ScrollView>
    </NavbarScreenLayout>
  );
}

/**
 * With `flexGrow` and `space-between`, the body fills at least the height of the scroll view and
 * the buttons sit at its bottom; taller content scrolls instead.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.neutralBackground },
  body: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  notice: { fontSize: 16, lineHeight: 22, marginBottom: 24 },
  buttons: { marginTop: 32 },
});
