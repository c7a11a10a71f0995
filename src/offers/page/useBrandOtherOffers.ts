import { useEffect } from 'react';
import { CacheWarmer, useBrandOffers } from '../../core/cache';
import type { Offer } from '../../core/model';
import { relatedOffers } from './offerPageRules';

/** The brand's other offers, read with the page; the brand page itself is fetched ahead. */
export function useBrandOtherOffers(offer: Offer) {
  const brandId = offer.brand?.id ?? '';
  const brandOffers = useBrandOffers(brandId);
  useEffect(() => {
    if (brandId) CacheWarmer.warmBrand(brandId);
  }, [brandId]);
  return {
    brandId,
    ...relatedOffers(offer, brandOffers.data),
    /** Whether the brand's offers have come, so that their count can be told. */
    known: brandOffers.data !== undefined,
    failed: brandOffers.isError,
    retry: () => void brandOffers.refetch(),
  };
}
