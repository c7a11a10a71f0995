import { StyleSheet, View } from 'react-native';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { openAddAccount } from './openAddAccount';

/** The button fixed at the bottom of a bank screen that opens the aggregator's add-account page. */
export function AddBankButton({ text }: { text: string }) {
  return (
    <View style={styles.footer}>
      <MyButton type={MyButtonType.DEFAULT} text={text} onPress={openAddAccount} testID="addBank" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, backgroundColor: 'white' },
});
