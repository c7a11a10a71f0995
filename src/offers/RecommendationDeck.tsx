/*
 * Reads the recommended offers and the user's details, and deals up to ten cards once both are
 * there. A press on a card goes through `onCurrent`, which drops it unless that card is on top and
 * nothing is flying, then through the choice and on to `next`, which advances or finishes. A pass
 * or an upward swipe goes through `flyOut` first, so `next` waits for the animation. The position
 * is held twice: `index` is what handlers trust, `current` is what the drawing uses. An empty list
 * finishes from an effect without showing a card.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import {
  useDeclineBrand,
  useLikeBrand,
  useMutateAddToFavorites,
  useRecommendedOffers,
  useUserDetails,
} from '../core/cache';
import { CLIENT_NOLDA } from '../core/config';
import { SCREEN_WIDTH, isSmallDevice } from '../core/helpers';
import { NATIVE_ANIMATION_DRIVER } from '../platform/animation';
import { PanGestureView } from '../platform/gestures';
import { Haptics } from '../platform/haptics';
import { loginToKeycloak } from '../core/auth';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { MyText } from '../ui/MyText';
import { NoConnectionNotice } from '../ui/NoConnectionNotice';
import { Spinner } from '../ui/Spinner';
import { COLORS } from '../ui/theme';
import { isRefusedSession } from './ErrorLoadingOffers';
import type { ShownOffer } from './OfferUtils';
import { DECK_CARD_HEIGHT, RecommendationCard } from './RecommendationCard';

export interface RecommendationDeckProps {
  /** After the last card: the owner closes the deck. */
  onFinish: () => void;
  /**
   * Called after the deck has moved on, so for the last card it comes after `onFinish`.
   */
  onSelectOffer: (offer: ShownOffer) => void;
}

/**
 * Also the length of the two lists of animated values, so a card index must stay below it.
 */
export const MAX_DECK_CARDS = 10;
/**
 * On a screen 400 points wide this gives 384 on a small device and 352 otherwise.
 */
const DECK_WIDTH = SCREEN_WIDTH - (isSmallDevice ? 16 : 48);
/** A release above this translation, or faster upwards than this (points/s), sends the card away. */
export const SWIPE_AWAY_TRANSLATION = -200;
export const SWIPE_AWAY_VELOCITY = -400;
/**
 * Upwards is negative, as in the swipe limits.
 */
const FLY_OUT_TO = -1000;
const MOVE_MS = 300;
const ENTRANCE_MS = 150;
/**
 * Card `at` starts 50 × `at` ms late: the fourth starts at 150 ms and is in at 300 ms, the tenth
 * is in at 600 ms.
 */
const ENTRANCE_STAGGER_MS = 50;

const INTRO = `${CLIENT_NOLDA ? 'Découvre' : 'Découvrez'} les offres que nous vous recommandons aujourd’hui. Pour les sélectionner, cliquez sur "j’aime". Elles seront automatiquement ajoutées à ${CLIENT_NOLDA ? 'ta' : 'votre'} rubrique "Favoris".`;

/**
 * `onEnd` runs only when the animation reached its end. One that was stopped, for instance by
 * setting the value, reports `finished` as false and the callback is skipped.
 */
const move = (value: Animated.Value, toValue: number, onEnd?: () => void) =>
  Animated.timing(value, {
    toValue,
    duration: MOVE_MS,
    easing: Easing.quad,
    useNativeDriver: NATIVE_ANIMATION_DRIVER,
  }).start(onEnd && (({ finished }) => finished && onEnd()));

/**
 * The daily stack of recommended offers: at most ten cards, each liked, disliked, passed (also by an
 * upward swipe) or opened, one at a time; `onFinish` after the last one.
 */
export function RecommendationDeck({ onFinish, onSelectOffer }: RecommendationDeckProps) {
  const recommended = useRecommendedOffers();
  const user = useUserDetails();
  const addToFavorites = useMutateAddToFavorites();
  const likeBrand = useLikeBrand();
  const declineBrand = useDeclineBrand();

  // Memoised so that the list keeps its identity between renders; the entrance effect depends on
  // it and would start again with each new array.
  const offers = useMemo(() => (recommended.data ?? []).slice(0, MAX_DECK_CARDS), [recommended.data]);
  // `current` redraws the cards' depths, while `index` holds the same number for handlers. A
  // second press that comes before the redraw must already see the new position, which state alone
  // would not give it.
  const [current, setCurrent] = useState(0);
  const index = useRef(0);
  // Set while a card flies out, so that no other choice counts until it is gone; and once finished.
  const flying = useRef(false);
  const finished = useRef(false);
  // The initialiser functions run once, so each card keeps its own values over later renders. Ten
  // are made up front because the number of offers is not known yet.
  const [drags] = useState(() => Array.from({ length: MAX_DECK_CARDS }, () => new Animated.Value(0)));
  const [entrances] = useState(() => Array.from({ length: MAX_DECK_CARDS }, () => new Animated.Value(0)));

  // Several paths can end the deck: the last card, an empty list, a like without details. The flag
  // is set before the owner is called, so the owner hears of it once.
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinish();
  };

  const next = () => {
    if (finished.current) return;
    // With three offers, index 2 gives 3 >= 3 and finishes. The index is then left on the last
    // card, so it does not point past the list.
    if (index.current + 1 >= Math.min(MAX_DECK_CARDS, offers.length)) return finish();
    index.current += 1;
    setCurrent(index.current);
  };

  /** The choice made on card `at`, unless it is not the current card or one is already under way. */
  const onCurrent = (at: number, choice: (offer: ShownOffer) => void) => () => {
    // Read from refs when the press happens, not when the card was drawn, so a press on a card
    // already passed is dropped.
    if (at !== index.current || flying.current || finished.current) return;
    choice(offers[at]!);
  };

  const flyOut = (at: number) => {
    // Set before the animation starts and cleared before `next`, so choices are refused for the
    // whole flight and accepted again as the next card becomes current.
    flying.current = true;
    move(drags[at]!, FLY_OUT_TO, () => {
      flying.current = false;
      next();
    });
  };

  const like = (offer: ShownOffer) => {
    // Checked before anything is sent: without details no favourite is added and no brand is
    // liked, and the deck ends.
    if (!user.data) {
      console.error('userDetails is not defined, it should be at this point');
      return finish();
    }
    Haptics.selection();
    // The spread makes a new object, so the record in the query cache keeps its own `inWallet`.
    addToFavorites.mutate({ ...offer, inWallet: true });
    // An offer without a brand id is still added to the favourites. The deck moves on without
    // waiting for either answer.
    if (offer.brand?.id) likeBrand.mutate(offer.brand.id);
    next();
  };

  const dislike = (offer: ShownOffer) => {
    Haptics.selection();
    if (offer.brand?.id) declineBrand.mutate(offer.brand.id);
    next();
  };

  const open = (offer: ShownOffer) => {
    // Moving on first means the opened card is already behind the user when the offer is shown.
    next();
    onSelectOffer(offer);
  };

  // Details read as nothing are no details: the deck does not open on "Bonjour " alone. Once it has
  // opened, details lost meanwhile (a sign-out elsewhere) leave it shown; a like then ends it.
  const [opened, setOpened] = useState(false);
  // `isSuccess` alone is not enough for the user, since a read that gave null also succeeds.
  const loaded = recommended.isSuccess && user.isSuccess && (user.data != null || opened);
  // Does not look at the user, so an empty list ends the deck even while the details are still
  // loading.
  const empty = recommended.isSuccess && recommended.data.length === 0;

  useEffect(() => {
    if (empty) finish();
  }, [empty]); // eslint-disable-line react-hooks/exhaustive-deps -- `finish` runs once, whatever its owner

  useEffect(() => {
    // Also runs when a new list arrives; entrances that are already at 1 then have nowhere to
    // move.
    if (!loaded) return;
    setOpened(true);
    offers.forEach((_offer, at) =>
      Animated.timing(entrances[at]!, {
        toValue: 1,
        delay: ENTRANCE_STAGGER_MS * at,
        duration: ENTRANCE_MS,
        easing: Easing.quad,
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }).start(),
    );
  }, [loaded, offers, entrances]);

  // Stands before the failure check because `loaded` is false here too; a read still under way
  // would otherwise show as failed.
  if (recommended.isPending || user.isPending) {
    return recommended.isPaused || user.isPaused ? (
      <View style={styles.failure} testID="deck-loading">
        <NoConnectionNotice />
      </View>
    ) : (
      <Spinner testID="deck-loading" />
    );
  }
  if (!loaded) {
    // The offers' error comes first. It is null when both reads succeeded but the details were
    // nothing, which then counts as a failure without an error.
    const error = recommended.error ?? user.error;
    return (
      <DeckFailure
        sessionRefused={isRefusedSession(error)}
        onRetry={() => {
          // Only what is lacking is read again: a list that arrived is kept while the details are
          // retried, and the other way round.
          if (recommended.isError) void recommended.refetch();
          if (user.isError || user.data == null) void user.refetch();
        }}
      />
    );
  }
  if (empty) return null;

  const firstName = user.data?.firstName;
  return (
    <View style={styles.deck} testID="recommendation-deck">
      <MyText bold style={styles.greeting}>{`Bonjour ${firstName ? `${firstName},` : ''}`}</MyText>
      <MyText center style={styles.intro}>
        {INTRO}
      </MyText>
      <PanGestureView
        testID="deck-cards"
        style={styles.cards}
        axis="y"
        onUpdate={({ translationY }) => {
          // Moving the value during a fly-out would stop that animation, its end callback would be
          // skipped and `flying` would stay set, blocking the deck.
          if (!flying.current && !finished.current) drags[index.current]!.setValue(translationY);
        }}
        onEnd={({ translationY, velocityY }) => {
          if (flying.current || finished.current) return;
          const at = index.current;
          // Either limit is enough. At -150 points and -312 points/s the card goes back to 0; at
          // -152 and -500 it leaves by speed; at -250 it leaves by distance. Downward drags have
          // positive values and go back.
          if (translationY < SWIPE_AWAY_TRANSLATION || velocityY < SWIPE_AWAY_VELOCITY) flyOut(at);
          else move(drags[at]!, 0);
        }}
      >
        {offers.map((offer, at) => (
          <RecommendationCard
            key={`${offer.id}${offer.offer}`}
            offer={offer}
            index={at}
            depth={at - current}
            drag={drags[at]!}
            entrance={entrances[at]!}
            onOpen={onCurrent(at, open)}
            onDislike={onCurrent(at, dislike)}
            onPass={onCurrent(at, () => flyOut(at))}
            onLike={onCurrent(at, like)}
          />
        ))}
      </PanGestureView>
    </View>
  );
}

/** A refused session asks to sign in again; any other failure offers to try again. */
function DeckFailure({ sessionRefused, onRetry }: { sessionRefused: boolean; onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="deck-error">
      {sessionRefused ? (
        <MyText center style={styles.failureText}>
          {'Votre session a expirée, merci de vous déconnecter puis reconnecter en '}
          <MyText style={styles.link} onPress={() => void loginToKeycloak()}>
            cliquant ici
          </MyText>
        </MyText>
      ) : (
        <>
          <MyText center style={styles.failureText}>
            Les recommandations n&apos;ont pas pu être chargées.
          </MyText>
          <MyButton type={MyButtonType.DEFAULT} text="Réessayer" onPress={onRetry} testID="deck-retry" />
        </>
      )}
    </View>
  );
}

/**
 * The greeting and intro are white and the deck sets no background, so the owner has to supply a
 * darker one; the failure view brings its own white box.
 */
const styles = StyleSheet.create({
  deck: { width: DECK_WIDTH, alignSelf: 'center', alignItems: 'center' },
  greeting: { color: 'white', fontSize: 16, alignSelf: 'stretch', textAlign: 'center' },
  intro: { color: 'white', fontSize: 15, maxWidth: 400, marginTop: 8, marginBottom: 24 },
  cards: { width: DECK_WIDTH, height: DECK_CARD_HEIGHT },
  failure: { backgroundColor: 'white', borderRadius: 5, padding: 24, marginHorizontal: 24 },
  failureText: { marginBottom: 12 },
  link: { color: COLORS.brand, textDecorationLine: 'underline' },
});
