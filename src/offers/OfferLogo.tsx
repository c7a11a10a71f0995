import { Image, View } from 'react-native';
import { offerStyles } from './offerStyles';

interface OfferLogoProps {
  logoUrl: string;
  isRectLogo: boolean;
  /** Centred on the offer picture it is drawn over (by default), or laid out in its place. */
  overPicture?: boolean;
  testID?: string;
}

/** The brand's logo drawn whole in its white frame, square or wide. */
export function OfferLogo({ logoUrl, isRectLogo, overPicture = true, testID }: OfferLogoProps) {
  const framed = (
    <View style={offerStyles.logoContainer}>
      <Image
        testID={testID}
        source={{ uri: logoUrl }}
        style={[offerStyles.logo, isRectLogo && offerStyles.rectLogo]}
        resizeMode="contain"
      />
    </View>
  );
  return overPicture ? <View style={offerStyles.logoOuterContainer}>{framed}</View> : framed;
}
