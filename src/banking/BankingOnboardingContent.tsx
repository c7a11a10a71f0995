/*
 * Presents the banking features in a horizontal carousel with page indicators, above a row of
 * logos that appear one after another. One carousel hook ties the parts together: it receives the
 * scroll events, and its position and opacity values drive the indicators and the fading of the
 * pages. The number of pages comes from CAROUSEL_CONTENT, so the pages and the indicators cannot
 * disagree.
 */
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '../core/helpers';
import { bankingOnboardingStyles } from '../ui/bankingOnboardingStyles';
import { CarouselIndicators } from '../ui/CarouselIndicators';
import { Images, type PackagedImage } from '../ui/Images';
import { MyText } from '../ui/MyText';
import { useFadeInUpAppearAnimation } from '../ui/useFadeInUpAppearAnimation';
import { usePagingCarousel } from '../ui/usePagingCarousel';
import { CAROUSEL_CONTENT } from './carouselContent';

/**
 * Each entry holds the picture, the delay before it appears and its label. The delays grow by 160,
 * so the fourth logo has 4 × 160 = 640; a logo added at the end continues the sequence with 800.
 * The label is also the React key and must stay unique.
 */
const TRUST_LOGOS: readonly [PackagedImage, number, string][] = [
  [Images.logoAcpr, 160, 'ACPR'],
  [Images.logoRgpd, 320, 'RGPD'],
  [Images.logoIso27001, 480, 'ISO 27001'],
  [Images.logoCnil, 640, 'CNIL'],
];

/**
 * A component of its own so that each logo calls the animation hook once and owns its animation;
 * hooks must not be called inside the map callback that lays the logos out.
 */
function TrustLogo({ picture, delay, label }: { picture: PackagedImage; delay: number; label: string }) {
  const appear = useFadeInUpAppearAnimation(delay);
  return (
    <Animated.View style={appear.style}>
      <Image source={picture} accessibilityLabel={label} resizeMode="contain" style={styles.logo} />
    </Animated.View>
  );
}

/** The banking features, page by page, above the seals of the bodies that vouch for the service. */
export function BankingOnboardingContent() {
  // Paging stops at multiples of the carousel's own width, while the hook is given the screen
  // width, so the two must be equal for the positions to fall on pages.
  const { position, onScroll, pageOpacity } = usePagingCarousel(SCREEN_WIDTH);
  const appear = useFadeInUpAppearAnimation(0);

  // Vertical scrolling belongs to the outer view and horizontal paging to the inner one. Page
  // titles serve as keys, so no two pages may share one.
  return (
    <ScrollView
      testID="bankingOnboardingContent"
      bounces={false}
      alwaysBounceVertical={false}
      contentContainerStyle={styles.content}
    >
      <Animated.View style={appear.style}>
        <Animated.ScrollView
          testID="bankingCarousel"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={20}
          onScroll={onScroll}
          style={bankingOnboardingStyles.carousel}
        >
          {CAROUSEL_CONTENT.map((page, index) => (
            <Animated.View
              key={page.title}
              testID={`bankingCarouselPage${index}`}
              style={[bankingOnboardingStyles.carouselPage, { opacity: pageOpacity(index) }]}
            >
              <MyText style={bankingOnboardingStyles.carouselPageTitle}>{page.title}</MyText>
              <Image source={page.picture} resizeMode="contain" style={styles.picture} />
            </Animated.View>
          ))}
        </Animated.ScrollView>
      </Animated.View>
      <CarouselIndicators pages={CAROUSEL_CONTENT.length} position={position} />
      <View style={bankingOnboardingStyles.logosContainer}>
        {TRUST_LOGOS.map(([picture, delay, label]) => (
          <TrustLogo key={label} picture={picture} delay={delay} label={label} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills a tall screen and spreads its blocks evenly; on a short screen
 * it outgrows the view and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 16 },
  picture: { width: 250, height: 317 },
  logo: { width: 56, height: 40 },
});
