import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NoConnectionNotice } from './NoConnectionNotice';
import { Spinner } from './Spinner';

interface LoadingStateProps {
  /** The load waits for the network: the spinner says why. */
  waitingForNetwork?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The spinner of a first load, with the reason it waits when the device has no network. */
export function LoadingState({ waitingForNetwork = false, style, testID }: LoadingStateProps) {
  return (
    <View style={[styles.state, style]} testID={testID}>
      <Spinner />
      {waitingForNetwork ? <NoConnectionNotice style={styles.notice} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { marginTop: 16 },
});
