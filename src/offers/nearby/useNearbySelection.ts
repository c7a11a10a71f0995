import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { LocationUtils, validPosition, type Position } from '../../core/helpers';
import type { Offer } from '../../core/model';
import { cardIndexAtOffset, carouselOffset, type NearbyCard } from './nearbyMapRules';
import type { NearbyCamera } from './useNearbyCamera';

interface NearbyResult {
  readonly offers: readonly Offer[] | undefined;
  readonly cards: readonly NearbyCard[];
}

/**
 * The selected card, bound to the carousel and the markers: selecting one scrolls the carousel to it and brings
 * the camera to its shop. A result settling (a new result, a new centre, the map becoming ready) selects none.
 */
export function useNearbySelection(
  { offers, cards }: NearbyResult,
  centre: Position,
  { mapReady, moveTo }: Pick<NearbyCamera, 'mapReady' | 'moveTo'>,
  snapInterval: number,
) {
  const [selectedCard, setSelectedCard] = useState(-1);
  const carousel = useRef<FlatList<NearbyCard>>(null);
  const { latitude: centreLatitude, longitude: centreLongitude } = centre;

  // Not only a new result: the map becoming ready or the centre moving settles the one present anew.
  useEffect(() => {
    if (offers) setSelectedCard(-1);
  }, [offers, mapReady, centreLatitude, centreLongitude]);

  const selectCard = useCallback(
    (index: number) => {
      setSelectedCard(index);
      carousel.current?.scrollToOffset({
        offset: carouselOffset(index, cards.length, snapInterval),
        animated: true,
      });
      const shopPosition = validPosition(cards[index]?.shop.coordinates);
      if (shopPosition) moveTo(LocationUtils.closeRegionAroundLocation(shopPosition));
    },
    [cards, moveTo, snapInterval],
  );

  /** The carousel came to rest: the card it shows is selected, while the result holds offers. */
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!offers?.length) return;
    const index = cardIndexAtOffset(event.nativeEvent.contentOffset.x, snapInterval, cards.length);
    if (index >= 0) selectCard(index);
  };

  return { carousel, selectedCard, selectCard, onMomentumScrollEnd };
}
