import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MyButton, MyButtonType } from './MyButton';
import { MyText } from './MyText';
import { COLORS, STYLES } from './theme';

interface ErrorMessageProps {
  message: string;
  /** Technical detail, shown after "Erreur: ". */
  secondaryMessage?: string;
  /** Label of the retry button; without it there is no button. */
  reloadText?: string;
  reload?: () => void;
  loading?: boolean;
  /** White text and a reversed button, for a dark background. */
  reversed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The error state of a screen or list, laid over its parent. */
export function ErrorMessage({
  message,
  secondaryMessage,
  reloadText,
  reload,
  loading,
  reversed = false,
  style,
}: ErrorMessageProps) {
  return (
    <ScrollView
      testID="error-message"
      style={[STYLES.fullParentSizeScrollView, style]}
      contentContainerStyle={STYLES.fullParentSizeContentContainerView}
      alwaysBounceVertical={false}
    >
      <MyText style={STYLES.bigEmoji}>🤭</MyText>
      <MyText style={STYLES.emptyStateTitle}>Oops !</MyText>
      <MyText style={[STYLES.fullParentSizeMessageText, reversed ? styles.reversedText : styles.text]}>
        {message}
      </MyText>
      {secondaryMessage ? (
        <MyText
          style={[STYLES.fullParentSizeMessageText, styles.secondary]}
        >{`Erreur: ${secondaryMessage}`}</MyText>
      ) : null}
      {reloadText ? (
        <MyButton
          testID="error-message-reload"
          type={reversed ? MyButtonType.REVERSED : MyButtonType.DEFAULT}
          text={reloadText}
          onPress={reload}
          loading={loading}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.primaryTextColor },
  reversedText: { color: 'white' },
  secondary: { color: COLORS.lightGrey },
});
