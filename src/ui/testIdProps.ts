import { Platform } from 'react-native';

/** The automation identifier of a control: its test identifier on iOS, its accessibility label elsewhere. */
export function testIdProps(id: string): { testID: string } | { accessibilityLabel: string } {
  return Platform.OS === 'ios' ? { testID: id } : { accessibilityLabel: id };
}
