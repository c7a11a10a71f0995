/*
 * Draws one radio option without keeping any state: the parent says whether it is checked and must
 * change that itself when handleRadioChange is called. The title is a node, so the caller can
 * underline or dim part of it. The advice lies outside the radio and has no press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasicRadio } from '../../ui/BasicRadio';
import { MyText } from '../../ui/MyText';

export interface OfferVariantPriceSelectorProps {
  isChecked: boolean;
  title: ReactNode;
  subTitle: string;
  handleRadioChange: () => void;
  testID?: string;
}

/** One of the two ways of composing vouchers: a radio, its title, and a line of advice under it. */
export function OfferVariantPriceSelector({
  isChecked,
  title,
  subTitle,
  handleRadioChange,
  testID,
}: OfferVariantPriceSelectorProps) {
  return (
    <View style={styles.selector}>
      <BasicRadio checked={isChecked} onPress={handleRadioChange} testID={testID}>
        <View style={styles.title}>{title}</View>
      </BasicRadio>
      <MyText style={styles.subTitle}>{subTitle}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { marginTop: 16 },
  title: { marginLeft: 8, flexShrink: 1 },
  subTitle: { fontSize: 14, fontStyle: 'italic', marginTop: 4, marginLeft: 32, color: '#555' },
});
