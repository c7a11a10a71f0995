import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { MINIMUM_LOADING_TIME } from '../core/config';
import { isLargeIPhone } from '../core/helpers';
import type { Coupon } from '../core/model';
import { HeaderImage } from '../platform/headerImage';
import { ScrollView } from '../platform/lists';
import { CrossPlatformTouchable } from '../ui/CrossPlatformTouchable';
import { Spinner } from '../ui/Spinner';
import { FAKENAVBAR_HEIGHT } from '../ui/theme';
import { couponPictureSource } from './couponPicture';

export interface CouponPictureStepProps {
  coupon: Pick<Coupon, 'images'>;
  /** False while the picture loads unseen behind a spinner; true once it is shown, zoomable. */
  shown: boolean;
  /** The picture has loaded, and the spinner has been seen for the shortest loading time since. */
  onReady: () => void;
  /** The picture could not be loaded, or the coupon has none. */
  onFailed: (error: Error) => void;
  /** A press on the shown picture; without it the picture takes no press. */
  onPress?: () => void;
}

/**
 * The coupon picture of the redemption modal. It is loaded unseen, behind a spinner, and the same
 * picture is then shown: it is requested once.
 */
export function CouponPictureStep({ coupon, shown, onReady, onFailed, onPress }: CouponPictureStepProps) {
  const window = Dimensions.get('window');
  const source = couponPictureSource(coupon);
  const height = window.height - 40 - (isLargeIPhone() ? FAKENAVBAR_HEIGHT : 0);
  const handlers = useRef({ onReady, onFailed });
  handlers.current = { onReady, onFailed };
  const ready = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const missing = source === undefined;
  useEffect(() => {
    if (missing) handlers.current.onFailed(new Error('The coupon has no picture'));
  }, [missing]);
  useEffect(() => () => clearTimeout(ready.current), []);

  const loaded = () => {
    if (shown) return;
    ready.current = setTimeout(() => handlers.current.onReady(), MINIMUM_LOADING_TIME);
  };

  return (
    <>
      {shown ? null : <Spinner testID="coupon-modal-spinner" />}
      <View style={shown ? undefined : styles.unseen} testID="coupon-picture">
        <ScrollView maximumZoomScale={3} minimumZoomScale={1}>
          <CrossPlatformTouchable onPress={onPress} disabled={!shown || !onPress}>
            {source ? (
              <HeaderImage
                source={source}
                resizeMode="contain"
                style={{ width: window.width - 40, height }}
                onLoad={loaded}
                onError={(error) => handlers.current.onFailed(error)}
              />
            ) : (
              <View />
            )}
          </CrossPlatformTouchable>
        </ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', opacity: 0, pointerEvents: 'none' },
});
