import { useEffect, useState } from 'react';
import { useMutateAddToFavorites, useMutateRemoveFromFavorites } from '../../core/cache';
import type { Offer } from '../../core/model';
import { Haptics } from '../../platform/haptics';

/**
 * Whether the offer is in the user's favourites, as the page shows it: a change shows at once and
 * a change the back end refuses is put back.
 */
export function useOfferFavorite(offer: Offer) {
  const [inWallet, setInWallet] = useState(offer.inWallet);
  useEffect(() => setInWallet(offer.inWallet), [offer.id, offer.inWallet]);
  const addToFavorites = useMutateAddToFavorites();
  const removeFromFavorites = useMutateRemoveFromFavorites();

  const change = (next: boolean) => {
    setInWallet(next);
    const mutation = next ? addToFavorites : removeFromFavorites;
    mutation.mutate({ ...offer, inWallet: next }, { onError: () => setInWallet(!next) });
  };
  return {
    inWallet,
    /** The heart's press: a light tick, then the other state. */
    toggle: () => {
      Haptics.selection();
      change(!inWallet);
    },
    /** Puts the offer in the favourites unless it is there already. */
    keep: () => {
      if (!inWallet) change(true);
    },
  };
}
