import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '../../ui/MyText';
import { STYLES } from '../../ui/theme';

/** Longer brand names leave no room for the shop or site line. */
export const MAX_BRAND_LENGTH_TO_DISPLAY_SHOP_OR_DOMAIN = 15;

export interface BrandInfoRowProps {
  logo: string;
  name: string;
  shopOrLinkElement?: ReactNode;
  highlightedText?: string;
  style?: StyleProp<ViewStyle>;
}

/** The brand page's row of identity: category picture, brand name over its shop or site, and a count. */
export function BrandInfoRow({ logo, name, shopOrLinkElement, highlightedText, style }: BrandInfoRowProps) {
  return (
    <View style={[styles.row, style]} testID="brandInfoRow">
      <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <MyText bold numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false} style={styles.name}>
          {name}
        </MyText>
        {name.length <= MAX_BRAND_LENGTH_TO_DISPLAY_SHOP_OR_DOMAIN ? shopOrLinkElement : null}
      </View>
      {highlightedText !== undefined ? (
        <MyText allowFontScaling={false} style={STYLES.offerText} testID="brandInfoRowCount">
          {highlightedText}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  logo: { width: 38, height: 38, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontSize: 18, lineHeight: 20, color: 'black' },
});
