import { Image, Platform, StyleSheet } from 'react-native';
import { LinearGradient } from '../../platform/gradient';
import { Images } from '../../ui/Images';
import { COLORS } from '../../ui/theme';

/** The height of the white strips under the offers tabs. */
export const OFFERS_STRIP_HEIGHT = Platform.select({ ios: 38, default: 40 });

const FADE = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] as const;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
const RIGHT_TO_LEFT = { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } };

/** Keeps a strip's content off the left edge's arrow. */
export const STRIP_LEFT_INSET = 34;

/** The brand arrow on a white fade at the left edge of a strip and, if asked, a white fade over its right edge. */
export function OffersStripEdges({ rightFade = false }: { rightFade?: boolean }) {
  return (
    <>
      <LinearGradient colors={FADE} {...RIGHT_TO_LEFT} style={styles.left} pointerEvents="none">
        <Image source={Images.navigationArrowRight} style={styles.arrow} resizeMode="contain" />
      </LinearGradient>
      {rightFade && (
        <LinearGradient colors={FADE} {...LEFT_TO_RIGHT} style={styles.right} pointerEvents="none" />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: STRIP_LEFT_INSET,
    justifyContent: 'center',
  },
  arrow: { width: 12, height: 12, marginLeft: 12, tintColor: COLORS.brand },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 50 },
});
