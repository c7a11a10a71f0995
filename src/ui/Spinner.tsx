import type { StyleProp, ViewStyle } from 'react-native';
import { ActivitySpinner } from '../platform/spinner';
import { COLORS } from './theme';

interface SpinnerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The activity indicator of a loading screen or list. */
export function Spinner({ style, testID }: SpinnerProps) {
  return <ActivitySpinner size={50} color={COLORS.brand} style={style} testID={testID} />;
}
