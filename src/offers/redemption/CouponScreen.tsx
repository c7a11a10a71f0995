/*
 * Shows a generated coupon's picture scrolling over the dimmed cover of its offer, with a close
 * cross and a web or shop label on top. Two flags drive the screen: it starts as loading when the
 * coupon yields a picture source and as failed when it yields none. The picture's own callbacks
 * then move those flags and supply the natural size its height is worked out from. Closing
 * dismisses the modal the screen was opened in.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../../core/analytics';
import type { Coupon, Offer } from '../../core/model';
import { NavigationUtils } from '../../navigation';
import { HeaderImage } from '../../platform/headerImage';
import { ScrollView } from '../../platform/lists';
import { Images } from '../../ui/Images';
import { MyText } from '../../ui/MyText';
import { SmallActionLink } from '../../ui/SmallActionLink';
import { Spinner } from '../../ui/Spinner';
import { COLORS, STATUS_BAR_INSET } from '../../ui/theme';
import { couponPictureSource, pictureHeight } from './couponPicture';
import { ShopOfferLabel, WebOfferLabel } from '../cards/OfferLabels';
import { OfferUtils } from '../OfferUtils';
import type { Options } from '../../platform/navigation';

/**
 * The componentId is the one handed to dismissModal, so it has to be that of the modal showing
 * this screen.
 */
export interface CouponScreenProps {
  componentId: string;
  offer: Offer;
  coupon: Coupon;
}

const COVER_HEIGHT = 250;

/** The generated coupon's picture over the offer's picture, at the end of an in-shop redemption. */
export function CouponScreen({ componentId, offer, coupon }: CouponScreenProps) {
  const source = couponPictureSource(coupon);
  // Without a source no picture is mounted, so no callback would ever end the loading: it starts
  // false and failed starts true.
  const [loading, setLoading] = useState(source !== undefined);
  const [failed, setFailed] = useState(source === undefined);
  // Stays 0 by 0 until the picture has loaded, so pictureHeight is also called with zero sizes.
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  // On a window 390 wide the picture is 358 wide; centred by the scroll content, that leaves 16 on
  // either side.
  const width = Dimensions.get('window').width - 32;

  // Keyed on the id, so a re-render with the same coupon doesn't report the view again.
  useEffect(() => {
    KovaltAnalytics.trackScreenView(SCREEN_NAME.COUPON_SCREEN(coupon.id), 'coupon');
  }, [coupon.id]);

  const close = () => void NavigationUtils.dismissModal(componentId);
  const handleLoad = (naturalWidth: number, naturalHeight: number) => {
    KovaltAnalytics.trackItemTypologyFunnel(offer, 'coupon_image_loaded');
    // Has to come before setNatural: it animates the next layout change, here the picture growing
    // to its real height.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setNatural({ width: naturalWidth, height: naturalHeight });
  };

  // Later siblings draw over earlier ones: the scroll view fills the screen above the cover, and
  // the cross and label follow it to stay on top. The label lets touches through.
  return (
    <View style={styles.screen} testID="coupon-screen">
      <View style={styles.cover}>
        <Image source={{ uri: OfferUtils.imageUrl(offer) }} style={styles.coverImage} resizeMode="cover" />
      </View>
      {loading ? (
        <View style={styles.status}>
          <MyText center style={styles.statusText}>
            Génération du coupon en cours...
          </MyText>
          <Spinner />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.status} testID="coupon-screen-error">
          <MyText center style={styles.statusText}>
            Une erreur est survenue
          </MyText>
          <SmallActionLink text="Revenir à l'offre" onPress={close} />
        </View>
      ) : null}
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.scroll}>
        {source ? (
          <HeaderImage
            source={source}
            resizeMode="contain"
            style={{ width, height: pictureHeight(width, natural) }}
            onLoad={handleLoad}
            onError={() => setFailed(true)}
            onLoadEnd={() => setLoading(false)}
            testID="coupon-picture"
          />
        ) : null}
      </ScrollView>
      <TouchableOpacity onPress={close} style={styles.close} testID="coupon-screen-close">
        <Image source={Images.bigCrossIcon} style={styles.closeIcon} />
      </TouchableOpacity>
      <View style={styles.badgeBox} pointerEvents="none">
        {offer.isWeb ? <WebOfferLabel style={styles.badge} /> : <ShopOfferLabel style={styles.badge} />}
      </View>
    </View>
  );
}

/**
 * With 110 of top padding against a cover 250 high, the unscrolled picture overlaps the cover's
 * lower 140.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutralBackground },
  cover: { height: COVER_HEIGHT, backgroundColor: '#232323' },
  coverImage: { height: COVER_HEIGHT, width: '100%', opacity: 0.82 },
  status: { alignItems: 'center', paddingTop: 24, gap: 12 },
  statusText: { fontSize: 16, color: COLORS.primaryTextColor, marginBottom: 12 },
  scroll: { alignItems: 'center', paddingTop: 110, paddingBottom: 32 },
  close: { position: 'absolute', top: STATUS_BAR_INSET + 10, left: 12, padding: 8 },
  closeIcon: { width: 20, height: 20, tintColor: 'white' },
  badgeBox: { position: 'absolute', top: STATUS_BAR_INSET + 14, right: 16 },
  badge: { position: 'relative', top: 0, left: 0 },
});

// The coupon's dark cover runs under the status bar: light.
CouponScreen.options = { statusBar: { style: 'light' } } satisfies Options;
