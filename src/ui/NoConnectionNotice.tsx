import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { MyText } from './MyText';
import { NO_CONNECTION_TEXT } from './noConnectionText';
import { COLORS } from './theme';

interface NoConnectionNoticeProps {
  style?: StyleProp<TextStyle>;
}

/** The line that tells why a read or a save waits: the device has no network. */
export function NoConnectionNotice({ style }: NoConnectionNoticeProps) {
  return (
    <MyText center wrap accessibilityRole="alert" style={[styles.text, style]} testID="no-connection-notice">
      {NO_CONNECTION_TEXT}
    </MyText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: COLORS.primaryTextColor },
});
