import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ModalContainer } from '../platform/modal';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { MyText } from '../ui/MyText';
import { Spinner } from '../ui/Spinner';
import { STATUS_BAR_INSET } from '../ui/theme';
import type { CashbackPayoutRequest } from './CashbackPayoutRequest';
import { PayoutForm } from './PayoutForm';

interface PayoutModalProps {
  visible: boolean;
  submitting: boolean;
  /** The outcome of the last request, kept until the user acknowledges it. */
  resultText: string | undefined;
  initialValues: CashbackPayoutRequest;
  onSubmit: (values: CashbackPayoutRequest) => Promise<void>;
  /** Hides the modal ("ANNULER", Android's ◁ and "OK"); the outcome is kept. */
  onClose: () => void;
  /**
   * After "OK": the outcome may be forgotten. Told once the modal has hidden, so that it fades out with
   * the outcome it showed, not the empty form.
   */
  onAcknowledged: () => void;
}

const ignoreBackdropPress = () => undefined;

/** The payout request over a black backdrop: the form, then its progress, then its outcome. */
export function PayoutModal({
  visible,
  submitting,
  resultText,
  initialValues,
  onSubmit,
  onClose,
  onAcknowledged,
}: PayoutModalProps) {
  // "OK" was pressed and the outcome is to be forgotten once the modal is gone.
  const acknowledged = useRef(false);
  const forgetIfAcknowledged = () => {
    if (!acknowledged.current) return;
    acknowledged.current = false;
    onAcknowledged();
  };
  // Shown again before it had hidden: the outcome is forgotten now.
  useEffect(() => {
    if (visible) forgetIfAcknowledged();
    // Only a new showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  const cancel = () => {
    acknowledged.current = false;
    onClose();
  };
  const acknowledge = () => {
    acknowledged.current = true;
    onClose();
  };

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
          onPress={acknowledge}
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
      onBackButtonPress={cancel}
      onModalHide={forgetIfAcknowledged}
      avoidKeyboard
      style={LAYER}
    >
      <View style={styles.frame} testID="payout-modal">
        <TouchableOpacity onPress={cancel} style={styles.cancel} testID="payout-cancel">
          <MyText bold style={styles.cancelText}>
            ANNULER
          </MyText>
        </TouchableOpacity>
        <View style={styles.panel}>{content}</View>
      </View>
    </ModalContainer>
  );
}

/**
 * From the top of the window, below the status bar, down to the margin at its bottom: "ANNULER" stands on
 * the backdrop in the middle of the header bar (clear of its title and logo), the panel under it takes
 * what the form needs of the rest, and scrolls beyond. A plain object, laid over the layer's own margins.
 */
const LAYER = { justifyContent: 'flex-start', marginTop: STATUS_BAR_INSET } as const;

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  cancel: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  cancelText: { color: 'white', fontSize: 12, letterSpacing: 1 },
  panel: { flexShrink: 1, backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  form: { padding: 20 },
  spinner: { marginVertical: 40, alignSelf: 'center' },
  result: { padding: 24, alignItems: 'center' },
  ok: { marginTop: 20 },
});
