import type { StyleProp, ViewStyle } from 'react-native';
import { ActivitySpinner } from '../platform/spinner';
import { COLORS } from './theme';

interface SmallSpinnerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small activity indicator of a search field or a position button that is fetching. */
export function SmallSpinner({ style, testID }: SmallSpinnerProps) {
  return <ActivitySpinner size={18} color={COLORS.darkGrey} style={style} testID={testID} />;
}
