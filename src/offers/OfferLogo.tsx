import { Image, View } from 'react-native';
import { offerStyles } from './offerStyles';

interface OfferLogoProps {
  logoUrl: string;
  isRectLogo: boolean;
  testID?: string;
}

/** The brand's logo in its white frame, centred on the offer picture it is drawn over. */
export function OfferLogo({ logoUrl, isRectLogo, testID }: OfferLogoProps) {
  return (
    <View style={offerStyles.logoOuterContainer}>
      <View style={offerStyles.logoContainer}>
        <Image
          testID={testID}
          source={{ uri: logoUrl }}
          style={[offerStyles.logo, isRectLogo && offerStyles.rectLogo]}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}
