import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { ScrollView } from '../../platform/lists';
import { offerStyles } from '../offerStyles';
import { coverStyles, type useCollapsingCover } from './useCollapsingCover';

type CoverMotion = ReturnType<typeof useCollapsingCover>;

export interface CoverPageScrollProps {
  /** The cover picture's address. */
  picture: string;
  /** The logo's address; the block stays, empty, without one. */
  logo?: string;
  /** The logo is a wide one (a rectangle, not a square). */
  rectLogo: boolean;
  onScroll: CoverMotion['onScroll'];
  coverTranslate: CoverMotion['coverTranslate'];
  coverScale: CoverMotion['coverScale'];
  /** Drawn over the picture, inside the cover's frame. */
  overPicture?: ReactNode;
  /** Drawn in the logo block, beside the logo. */
  besideLogo?: ReactNode;
  coverTestID: string;
  scrollTestID: string;
  /** The page under the cover. */
  children: ReactNode;
}

const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);

/**
 * The cover picture in its frame, and the page scrolling over it from the logo block down: what the
 * offer page and the brand page share under their top bar (`CoverPageHeader`).
 */
export function CoverPageScroll({
  picture,
  logo,
  rectLogo,
  onScroll,
  coverTranslate,
  coverScale,
  overPicture,
  besideLogo,
  coverTestID,
  scrollTestID,
  children,
}: CoverPageScrollProps) {
  return (
    <>
      <View style={coverStyles.coverFrame} testID={coverTestID}>
        <Animated.View style={{ transform: [{ translateY: coverTranslate }, { scale: coverScale }] }}>
          <Image source={{ uri: picture }} style={coverStyles.cover} resizeMode="cover" />
        </Animated.View>
        {overPicture}
      </View>
      <AnimatedScrollView
        style={coverStyles.scroll}
        scrollEventThrottle={1}
        onScroll={onScroll}
        testID={scrollTestID}
      >
        <View style={styles.logoArea}>
          {logo ? (
            <View style={offerStyles.logoContainer}>
              <Image
                source={{ uri: logo }}
                style={[offerStyles.logo, rectLogo && offerStyles.rectLogo]}
                resizeMode="contain"
                testID={`${coverTestID}-logo`}
              />
            </View>
          ) : null}
          {besideLogo}
        </View>
        {children}
      </AnimatedScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  // As high as the cover's frame, the logo in its middle; drawn over the page that follows it.
  logoArea: { height: 180, marginTop: 25, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
