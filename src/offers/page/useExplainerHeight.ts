/*
 * Measures the explainer picture of an offer and keeps its height scaled to the window's width.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import type { Offer } from '../../core/model';
import { naturalSize } from '../../platform/headerImage';
import { getOperationModePicture } from '../discountTitles';
import { explainerHeight } from './offerPageRules';

/** The height of the offer type's explainer picture across the window: 0 until its size is known. */
export function useExplainerHeight(offer: Offer): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const picture = getOperationModePicture(offer);
    if (!picture) return;
    // Aborted by the cleanup when the offer changes or the component unmounts.
    const controller = new AbortController();
    naturalSize(picture, controller.signal)
      .then((natural) => {
        const next = explainerHeight(natural, Dimensions.get('window').width);
        // A picture without a usable width leaves the height as it was.
        if (next !== undefined) setHeight(next);
      })
      .catch((error: unknown) => {
        // A rejection after an abort is expected, so only other failures are logged.
        if (!controller.signal.aborted) console.error('Failed to measure the explainer picture', error);
      });
    return () => controller.abort();
  }, [offer]);
  return height;
}
