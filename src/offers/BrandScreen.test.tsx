/*
 * Renders the brand page over a query client whose cache is filled beforehand, with spies on the
 * API for what a test leaves out of the cache. The two queries fail differently: without its brand
 * the page leaves the stack, while without its offers it stays and gives the reason. The remaining
 * tests start with both in the cache, so most of them can read the page right after the render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KovaltApiClient } from '../core/api';
import { testQueryClient } from '../core/cache/testCache';
import { BrandQueryKeys, OfferQueryKeys } from '../core/cache';
import type { Brand } from '../core/model';
import { Navigation } from '../platform/navigation';
import { BrandScreen } from './BrandScreen';
import { renderWithClient, testOffer } from './testOffers';

/**
 * Both `rectLogo` and `picture` are empty, so the brand brings no picture of its own and the cover
 * test below has to find one among the offers. `extra` is spread last and overrides any field.
 */
const brand = (extra: Partial<Brand> = {}): Brand =>
  ({
    id: 'brd-1',
    logo: 'logos/b.png',
    rectLogo: '',
    picture: '',
    name: 'Boulangerie',
    descriptiontitle: 'À propos',
    description: 'Du pain au levain.',
    descriptiontitle2: null,
    description2: null,
    descriptiontitle3: null,
    description3: null,
    descriptiontitle4: null,
    description4: null,
    url: null,
    offersCount: 0,
    ...extra,
  }) as Brand;

/**
 * Undefined leaves a query without data, so the page has to fetch it. An empty array is truthy and
 * is cached, which makes it a known answer: a brand with no offers.
 */
function showBrand(cachedBrand: Brand | undefined, offers: unknown[] | undefined) {
  const client = testQueryClient();
  if (cachedBrand) client.setQueryData(BrandQueryKeys.single('brd-1'), cachedBrand);
  if (offers) client.setQueryData(OfferQueryKeys.listForBrand('brd-1'), offers);
  return renderWithClient(<BrandScreen brandId="brd-1" componentId="c1" />, client);
}

afterEach(() => vi.restoreAllMocks());

describe('the brand page', () => {
  it('pops itself once when the brand cannot be read', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
    vi.spyOn(KovaltApiClient.sharedInstance, 'getBrand').mockRejectedValue(new Error('404'));
    vi.spyOn(KovaltApiClient.sharedInstance, 'getBrandOffers').mockResolvedValue([]);
    const { rerender } = showBrand(undefined, []);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    rerender(<BrandScreen brandId="brd-1" componentId="c1" />);
    // `waitFor` returns at the first pop and would miss a repeated one. The new render and these
    // 20 ms give a second pop the time to happen before the count is read again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('brandScreen')).toBeNull();
  });

  it('says so for a brand without offers, with the count 0 and no shop line', () => {
    showBrand(brand(), []);
    expect(screen.getByTestId('brandNoOffers')).toHaveTextContent(
      "Il n'y pas d'offres pour cette marque en ce moment.",
    );
    // Zero takes the singular in French, hence "0 offre" here and "2 offres" for two.
    expect(screen.getAllByTestId('brandInfoRowCount')[0]).toHaveTextContent('0 offre');
    expect(screen.queryByTestId('brandBoosters')).toBeNull();
  });

  it('shows the failure of the offers with its message', async () => {
    // The brand is cached and only its offers fail, so the page stays and the error's own message
    // follows the fixed sentence in parentheses.
    vi.spyOn(KovaltApiClient.sharedInstance, 'getBrandOffers').mockRejectedValue(new Error('Réseau coupé'));
    showBrand(brand(), undefined);
    expect(await screen.findByTestId('brandOffersError')).toHaveTextContent(
      'Un problème est survenu dans le chargement des offres. (Réseau coupé)',
    );
  });

  it('puts the vouchers in the boosters box, counts every pair, and takes the first offer picture as cover', () => {
    // Both flags are set on this offer, the one meant for the boosters box. The plain coupon
    // beside it still counts, which gives 2.
    const voucher = testOffer('off-v', {
      couponSingleUsage: true,
      isPurchasable: true,
      fullImage: 'offers/v/full.png',
    });
    const coupon = testOffer('off-c');
    showBrand(brand(), [voucher, coupon]);
    const box = screen.getByTestId('brandBoosters');
    expect(box).toHaveTextContent('Comment ça marche en vidéo');
    expect(screen.getAllByTestId('brandInfoRowCount')[0]).toHaveTextContent('2 offres');
    // Reads the address from an `img` if the cover renders one, and otherwise searches the whole
    // markup, where a background style would hold it.
    expect(
      screen.getByTestId('brandCover').querySelector('img')?.getAttribute('src') ??
        screen.getByTestId('brandCover').outerHTML,
    ).toContain('offers/v/full.png');
  });

  it('shows the brand id from the fifth press on its description', () => {
    showBrand(brand(), []);
    const description = screen.getByTestId('brandDescription');
    // Four presses, 0 to 3, must leave the id hidden and the next one must show it, which fixes
    // the threshold from both sides.
    for (let press = 0; press < 4; press++) fireEvent.click(description);
    expect(screen.queryByTestId('brandId')).toBeNull();
    fireEvent.click(description);
    expect(screen.getByTestId('brandId')).toHaveTextContent(/Brand ID:\s*brd-1/);
  });
});
