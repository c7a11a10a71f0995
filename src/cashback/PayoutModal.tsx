import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ModalContainer } from '../platform/modal';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { MyText } from '../ui/MyText';
import { Spinner } from '../ui/Spinner';
import type { CashbackPayoutRequest } from './CashbackPayoutRequest';
import { PayoutForm } from './PayoutForm';

interface PayoutModalProps {
  visible: boolean;
  submitting: boolean;
  /** The outcome of the last request, kept until the user acknowledges it. */
  resultText: string | undefined;
  initialValues: CashbackPayoutRequest;
  onSubmit: (values: CashbackPayoutRequest) => Promise<void>;
  /** "ANNULER": hides the modal, the outcome kept. */
  onCancel: () => void;
  /** "OK": hides the modal and forgets the outcome. */
  onAcknowledge: () => void;
}

const ignoreBackdropPress = () => undefined;

/** The payout request over a black backdrop: the form, then its progress, then its outcome. */
export function PayoutModal({
  visible,
  submitting,
  resultText,
  initialValues,
  onSubmit,
  onCancel,
  onAcknowledge,
}: PayoutModalProps) {
  let content;
  if (submitting) content = <Spinner testID="payout-submitting" style={styles.spinner} />;
  else if (resultText !== undefined)
    content = (
      <View style={styles.result}>
        <MyText center adjustsFontSizeToFit={false} testID="payout-result">
          {resultText}
        </MyText>
        <MyButton
          type={MyButtonType.DEFAULT_XSMALL}
          text="OK"
          onPress={onAcknowledge}
          style={styles.ok}
          testID="payout-result-ok"
        />
      </View>
    );
  else
    content = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <PayoutForm initialValues={initialValues} handleSubmit={onSubmit} />
      </ScrollView>
    );

  return (
    <ModalContainer
      isVisible={visible}
      animationIn="fadeInDown"
      animationOut="fadeOutDown"
      backdropColor="black"
      onBackdropPress={ignoreBackdropPress}
      onBackButtonPress={onCancel}
      avoidKeyboard
    >
      <View style={styles.frame} testID="payout-modal">
        <TouchableOpacity onPress={onCancel} style={styles.cancel} testID="payout-cancel">
          <MyText bold style={styles.cancelText}>
            ANNULER
          </MyText>
        </TouchableOpacity>
        <View style={styles.panel}>{content}</View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, maxHeight: '90%' },
  cancel: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 4 },
  cancelText: { color: 'white', fontSize: 12, letterSpacing: 1 },
  panel: { flexShrink: 1, backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  form: { padding: 20 },
  spinner: { marginVertical: 40, alignSelf: 'center' },
  result: { padding: 24, alignItems: 'center' },
  ok: { marginTop: 20 },
});
