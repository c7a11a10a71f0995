/*
 * Shows users without a session a carousel of onboarding pages above the buttons that lead to
 * sign-in or registration. The settings query supplies the pages, which are sorted and drawn by
 * Carousel; one scroll position drives both the indicators and the fading of the pages. Build
 * constants decide between the sign-up and sign-in layouts, and whether the terms row, the play
 * button and the partner video appear. The screen itself holds the state shared by its parts:
 * whether the how-to video is open and whether the terms are accepted.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { keycloak, loginToKeycloak, reportIdentityPageFailure } from '../core/auth';
import { useSettings } from '../core/cache';
import {
  CLIENT_MIRDO,
  CLIENT_NOLDA,
  CLIENT_QERN,
  CLIENT_VEQ,
  LEGAL_PRIVACY_URL,
  LEGAL_TOS_URL,
  PARTNER_VIDEO_URL,
  SERVICE_NAME,
  SIGNUP_FEATURE,
} from '../core/config';
import type { OnboardingContentItem } from '../core/model';
import { AuthService } from '../core/storage';
import { useLoadedVideo, VideoPlayer, type VideoPlayerHandle } from '../platform/video';
import { NavigationUtils, ROOTS, ScreenKeys } from '../navigation';
import { bankingOnboardingStyles } from '../ui/bankingOnboardingStyles';
import { CarouselIndicators } from '../ui/CarouselIndicators';
import { Checkbox } from '../ui/Checkbox';
import { CrossPlatformTouchable } from '../ui/CrossPlatformTouchable';
import { Images } from '../ui/Images';
import { MyText } from '../ui/MyText';
import { SmallActionLink } from '../ui/SmallActionLink';
import { LoadingState } from '../ui/LoadingState';
import { testIdProps } from '../ui/testIdProps';
import { COLORS, SHADOWS, STATUS_BAR_INSET } from '../ui/theme';
import { useFadeInUpAppearAnimation } from '../ui/useFadeInUpAppearAnimation';
import { usePagingCarousel } from '../ui/usePagingCarousel';
import { HowtoVideoModal } from './HowtoVideoModal';

// Fixed once when the application loads.
const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * Takes effect only in the layout without sign-up, where the row is drawn under the sign-in button
 * and the button waits for the box.
 */
const SHOWS_TERMS = CLIENT_VEQ || CLIENT_NOLDA;
const SHOWS_PLAY_BUTTON = !CLIENT_MIRDO && !CLIENT_QERN;

/**
 * The title is split by hand because LegalScreen draws title1 and title2 as two separate centred
 * lines.
 */
const TOS_PAGE = { url: LEGAL_TOS_URL, title1: 'Conditions Générales', title2: `du Service ${SERVICE_NAME}` };
const PRIVACY_PAGE = { url: LEGAL_PRIVACY_URL, title1: 'Politique de', title2: 'confidentialité' };

/**
 * Both pages share the shape of TOS_PAGE, so either can be passed. The promise is dropped: nothing
 * on this screen waits for the modal.
 */
const showLegalPage = (page: typeof TOS_PAGE) => void NavigationUtils.showModal(ScreenKeys.LegalScreen, page);

/**
 * The identity server's registration page; once it closes, its tokens become the session and, with a
 * token, the sign-up completion follows. A closed page or a failure leaves the welcome screen as it is;
 * a failure is logged.
 */
async function register(): Promise<void> {
  // The order matters: the tokens are on keycloak only once register has resolved, and the root
  // changes only once they are stored. If storing fails, the catch is reached and the user does
  // not enter the sign-up without a saved session.
  try {
    await keycloak.register();
    await AuthService.sharedInstance.persistNewTokens(keycloak.token, keycloak.refreshToken);
    // The page can also close without an error and without a token; the user then stays here.
    if (keycloak.token) NavigationUtils.changeRoot(ROOTS.SIGNUP);
  } catch (error) {
    reportIdentityPageFailure('registration', error); // the user is still on the welcome screen
  }
}

/** The pages in ascending position. */
function carouselPages(items: readonly OnboardingContentItem[]): OnboardingContentItem[] {
  // Sorts a copy, because sort works in place and the items belong to the cached settings.
  // Positions 3, 1, 2 become 1, 2, 3; items with equal positions keep the order they arrived in.
  return [...items].sort((a, b) => a.position - b.position);
}

/** The screen of users without a session: the carousel of the service's pages above sign-in and sign-up. */
export function WelcomeCarouselScreen() {
  const settings = useSettings();
  // Kept here rather than in Carousel because the modal is drawn at the root of the screen,
  // outside the scrolling area.
  const [howtoVisible, setHowtoVisible] = useState(false);
  // Starts unaccepted each time the screen is mounted and is not stored anywhere by this code.
  const [termsAccepted, setTermsAccepted] = useState(false);

  // The top has three states: pending shows the loading view, data shows the carousel, and a
  // failure without data leaves it empty. The bottom is drawn apart from them, so a user can sign
  // in or register while the settings load or after they fail.
  return (
    <View style={styles.screen} testID="welcomeScreen">
      <View style={styles.top}>
        {settings.isPending ? (
          <LoadingState waitingForNetwork={settings.isPaused} testID="welcomeSpinner" />
        ) : settings.data ? (
          <Carousel items={settings.data.onboardingContent} onPlay={() => setHowtoVisible(true)} />
        ) : null}
      </View>
      <View style={styles.bottom}>
        {SIGNUP_FEATURE ? (
          <>
            <WhiteButton text="Inscription" testId="goToSignUpButton" onPress={() => void register()} />
            <CrossPlatformTouchable
              {...testIdProps('goToLoginButton')}
              onPress={() => void loginToKeycloak()}
            >
              <MyText style={styles.loginLink}>
                Vous avez déjà un compte ?
                <MyText bold style={styles.loginLink}>
                  {' '}
                  Connexion
                </MyText>
              </MyText>
            </CrossPlatformTouchable>
          </>
        ) : (
          <>
            <WhiteButton
              text="Se connecter"
              testId="goToLoginButton"
              onPress={() => void loginToKeycloak()}
              // The terms must be accepted before signing in where the row is shown.
              active={!SHOWS_TERMS || termsAccepted}
              last={SHOWS_TERMS}
            />
            {SHOWS_TERMS && <TermsRow accepted={termsAccepted} onChange={setTermsAccepted} />}
          </>
        )}
      </View>
      <HowtoVideoModal visible={howtoVisible} onEnd={() => setHowtoVisible(false)} />
    </View>
  );
}

/**
 * The items come in the order of the settings, unsorted; onPlay asks the screen to open the how-to
 * video.
 */
interface CarouselProps {
  items: readonly OnboardingContentItem[];
  onPlay: () => void;
}

/**
 * Mounted only once the settings have data, so it has no loading state of its own. An empty list
 * is valid: it gives no pages and no play button, and in the MIRDO build the partner page stands
 * alone.
 */
function Carousel({ items, onPlay }: CarouselProps) {
  const appear = useFadeInUpAppearAnimation();
  // Pages inside a horizontal scroll view get an explicit height, taken from the box around them.
  // It is 0 until the first layout and is updated when the box changes size.
  const [height, setHeight] = useState(0);
  // Scrolling and layout can render this again; the sort is repeated only when the settings
  // deliver another array.
  const pages = useMemo(() => carouselPages(items), [items]);
  // Both the indicators and the pages read this one hook, so they cannot disagree on the current
  // page.
  const { position, onScroll, pageOpacity } = usePagingCarousel(PAGE_WIDTH);

  // The indicator count must match the pages drawn: three items give 3, or 4 with the partner
  // page. The key joins the index to the position because two items may share a position. The play
  // button goes on index 0, the lowest position after sorting, not on the first item received. The
  // partner page takes no pageOpacity, so it does not fade with the scroll.
  return (
    <>
      <CarouselIndicators pages={pages.length + (CLIENT_MIRDO ? 1 : 0)} position={position} />
      <Animated.View
        style={[styles.carouselBox, appear.style]}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      >
        <Animated.ScrollView
          testID="welcomeCarousel"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={20}
          onScroll={onScroll}
          style={bankingOnboardingStyles.carousel}
        >
          {pages.map((item, index) => (
            <Animated.View
              key={`${item.position}-${index}`}
              testID={`welcomePage${index}`}
              style={[bankingOnboardingStyles.carouselPage, { height, opacity: pageOpacity(index) }]}
            >
              <Image
                source={{ uri: item.picture ?? '' }}
                resizeMode="contain"
                style={{ width: PAGE_WIDTH, height }}
              />
              {index === 0 && SHOWS_PLAY_BUTTON && (
                <CrossPlatformTouchable testID="welcomePlayButton" onPress={onPlay} style={styles.playButton}>
                  <Image source={Images.playButton} style={styles.playPicture} />
                </CrossPlatformTouchable>
              )}
            </Animated.View>
          ))}
          {CLIENT_MIRDO && <PartnerVideoPage height={height} />}
        </Animated.ScrollView>
      </Animated.View>
    </>
  );
}

/** The partner's video, muted and played once; touched after its end, it plays again. */
function PartnerVideoPage({ height }: { height: number }) {
  // Gives replay a handle on the player, since seeking is a command and not a prop.
  const player = useRef<VideoPlayerHandle>(null);
  const { loading, naturalSize, onLoad: loaded } = useLoadedVideo();
  const [ended, setEnded] = useState(false);
  // A touch during playback is ignored, so it cannot restart the video halfway. After the end it
  // seeks to 0 and clears the flag, which makes further touches do nothing until the video ends
  // again.
  const replay = () => {
    if (!ended) return;
    player.current?.seek(0);
    setEnded(false);
  };
  // The height follows from the video's own ratio: 320 by 240 on a page 390 wide gives 292.5. The
  // player stays mounted but transparent while loading, because it has to be there to report that
  // it has loaded. An activeOpacity of 1 keeps the picture from dimming when touched.
  return (
    <View testID="welcomePartnerVideoPage" style={[bankingOnboardingStyles.carouselPage, { height }]}>
      <CrossPlatformTouchable activeOpacity={1} onPress={replay} testID="welcomePartnerVideoTouch">
        <VideoPlayer
          ref={player}
          testID="welcomePartnerVideo"
          source={{ uri: PARTNER_VIDEO_URL }}
          muted
          resizeMode="contain"
          onLoad={loaded}
          onEnd={() => setEnded(true)}
          style={{
            width: PAGE_WIDTH,
            height: (PAGE_WIDTH * naturalSize.height) / naturalSize.width,
            opacity: loading ? 0 : 1,
          }}
        />
      </CrossPlatformTouchable>
    </View>
  );
}

interface WhiteButtonProps {
  text: string;
  testId: string;
  onPress: () => void;
  /**
   * True when omitted. When false, the button ignores presses, is announced as disabled and is
   * drawn at half opacity.
   */
  active?: boolean;
  /** Nothing follows it: no margin below. */
  last?: boolean;
}

/**
 * Later entries of the style array win, so buttonLast replaces the 16 points of bottom margin with
 * 0; entries that are false are skipped.
 */
function WhiteButton({ text, testId, onPress, active = true, last = false }: WhiteButtonProps) {
  return (
    <CrossPlatformTouchable
      {...testIdProps(testId)}
      onPress={onPress}
      disabled={!active}
      accessibilityState={{ disabled: !active }}
      style={[styles.button, last && styles.buttonLast, !active && styles.buttonInactive]}
    >
      <MyText bold center style={styles.buttonText}>
        {text}
      </MyText>
    </CrossPlatformTouchable>
  );
}

/**
 * Keeps no state: the box shows what the screen passes, and the same value enables the sign-in
 * button, so the two stay in step.
 */
function TermsRow({ accepted, onChange }: { accepted: boolean; onChange: (accepted: boolean) => void }) {
  // The explicit spaces are needed because JSX drops whitespace at line breaks; without them the
  // links would touch the words around them. The full stop follows the last link directly.
  return (
    <View style={styles.terms}>
      <Checkbox checked={accepted} onChange={onChange} checkMarkIcon testID="welcomeTermsCheckbox" />
      <MyText wrap style={styles.termsText}>
        En créant mon compte, je confirme avoir plus de 15 ans et j'accepte les{' '}
        <SmallActionLink
          noBrand
          text={`Conditions générales du Service ${SERVICE_NAME}`}
          onPress={() => showLegalPage(TOS_PAGE)}
          style={styles.termsLink}
        />{' '}
        et de la{' '}
        <SmallActionLink
          noBrand
          text="politique de confidentialité"
          onPress={() => showLegalPage(PRIVACY_PAGE)}
          style={styles.termsLink}
        />
        .
      </MyText>
    </View>
  );
}

/**
 * The top takes the height that the bottom leaves. The play button is positioned over the picture,
 * so it does not move it, and its radius of 32 is half the 64-point image, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { flex: 1, backgroundColor: 'white', paddingTop: STATUS_BAR_INSET + 8 },
  carouselBox: { flex: 1 },
  playButton: { position: 'absolute', top: 24, alignSelf: 'center', borderRadius: 32, ...SHADOWS.large },
  playPicture: { width: 64, height: 64, tintColor: COLORS.secondaryBrand },
  bottom: { backgroundColor: COLORS.brand, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  button: { backgroundColor: 'white', borderRadius: 5, paddingVertical: 14, marginBottom: 16 },
  buttonLast: { marginBottom: 0 },
  buttonInactive: { opacity: 0.5 },
  buttonText: { color: 'black', fontSize: 16 },
  loginLink: { color: 'white', fontSize: 16, textAlign: 'center' },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  termsText: { color: 'white', fontSize: 14, flexShrink: 1, marginLeft: 10 },
  termsLink: { color: 'white', fontSize: 14 },
});
