/*
 * Checks what one press on a related offer's button does: a selection report under the brand's
 * screen name, then a push of the offer page. Both calls are replaced by spies, so nothing is
 * reported and no screen opens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../../core/analytics';
import { NavigationUtils } from '../../navigation';
import { RelatedOfferItem } from './RelatedOfferItem';
import { rawShortBrand, testOffer } from '../testOffers';

const ACTION = { name: 'coupon magasin', cta: 'Afficher', icon: 'https://img.example/shop.png' };

describe('RelatedOfferItem', () => {
  // The second brand has an empty id rather than a missing one, which a fallback on null or
  // undefined alone would let through as "/brands/".
  it.each([
    ['its brand id', { ...rawShortBrand('brd-9') }, '/brands/brd-9'],
    ['0 for a brand without id', { ...rawShortBrand(), id: '' }, '/brands/0'],
  ])('reports the selection under %s and opens the offer', (_case, brand, screenName) => {
    const track = vi.spyOn(KovaltAnalytics, 'trackSelectItem').mockImplementation(() => {});
    const push = vi.spyOn(NavigationUtils, 'push').mockResolvedValue();
    const offer = testOffer('o', { brand, discountAmount: '4.5', discountType: '€' });
    render(<RelatedOfferItem offer={offer} action={ACTION} componentId="screen-1" />);
    // The amount "4.5" is written the French way with two decimals, "4,50€".
    expect(screen.getByText('4,50€ déduits immédiatement')).toBeTruthy();
    fireEvent.click(screen.getByText('Afficher'));
    expect(track).toHaveBeenCalledWith(offer, screenName);
    expect(push).toHaveBeenCalledWith('screen-1', 'kv.OfferDetails', { offer });
  });
});
