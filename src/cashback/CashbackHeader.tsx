import { View } from 'react-native';
import { MyText } from '../ui/MyText';
import { CASHBACK_TEXTS } from './cashbackTexts';
import { cashbackStyles } from './cashbackStyles';

/** The greeting (only with a first name) and the explanation line of the pot. */
export function CashbackHeader({ firstName }: { firstName: string }) {
  return (
    <View testID="cashback-header">
      {firstName ? (
        <MyText bold style={cashbackStyles.title} testID="cashback-greeting">
          {`${firstName},`}
        </MyText>
      ) : null}
      <MyText>{CASHBACK_TEXTS.headerExplanation}</MyText>
    </View>
  );
}
