/*
 * Renders the brand page with its brand and offers already in the query cache, or left out so that
 * a spied API call answers. What is cached before rendering is there on the first draw, so those
 * tests can look at once; the ones that go through the API wait for the outcome. Between them they
 * cover leaving the page, the split between vouchers and other offers, the choice of cover and the
 * hidden brand id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KovaltApiClient } from '../../core/api';
import { testQueryClient } from '../../core/cache/testCache';
import { BrandQueryKeys, OfferQueryKeys } from '../../core/cache';
import type { Brand } from '../../core/model';
import { Navigation } from '../../platform/navigation';
import { TEST_API } from '../../test/testHosts';
import { BrandScreen } from './BrandScreen';
import { ACTION_E_VOUCHER, OfferUtils } from '../OfferUtils';
import { renderWithClient, testOffer } from '../testOffers';

/**
 * `picture` is empty, so the cover falls through to the next source unless a test gives one.
 * `offersCount` stays 0 even in tests that pass offers, so a shown count of 2 has to come from the
 * offers themselves.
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
 * Undefined leaves the cache entry unfilled and the page asks the API for it. An empty array is an
 * answer, a brand without offers, and is cached as such.
 */
function showBrand(cachedBrand: Brand | undefined, offers: unknown[] | undefined, initialImage?: string) {
  const client = testQueryClient();
  if (cachedBrand) client.setQueryData(BrandQueryKeys.single('brd-1'), cachedBrand);
  if (offers) client.setQueryData(OfferQueryKeys.listForBrand('brd-1'), offers);
  return renderWithClient(
    <BrandScreen brandId="brd-1" initialImage={initialImage} componentId="c1" />,
    client,
  );
}

/** The address of the cover picture. */
const cover = () =>
  screen.getByTestId('brandCover').querySelector('img')?.getAttribute('src') ??
  screen.getByTestId('brandCover').outerHTML;

// Puts back the API, navigation and `OfferUtils` methods; a spy left on `offerTypeActions` would
// change how later tests sort offers into the box.
afterEach(() => vi.restoreAllMocks());

describe('the brand page', () => {
  it('pops itself once when the brand cannot be read', async () => {
    // Has to give a promise, because the page attaches a `catch` to what `pop` returns.
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
    vi.spyOn(KovaltApiClient.sharedInstance, 'getBrand').mockRejectedValue(new Error('404'));
    vi.spyOn(KovaltApiClient.sharedInstance, 'getBrandOffers').mockResolvedValue([]);
    const { rerender } = showBrand(undefined, []);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    rerender(<BrandScreen brandId="brd-1" componentId="c1" />);
    // Real timers are in use here, so a short wait gives a second pop time to happen before the
    // count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('brandScreen')).toBeNull();
  });

  it('says so for a brand without offers, with the count 0 and no shop line', () => {
    showBrand(brand(), []);
    expect(screen.getByTestId('brandNoOffers')).toHaveTextContent(
      "Il n'y pas d'offres pour cette marque en ce moment.",
    );
    // The info row is used twice, in the page body and in the header that stays over it, so the
    // count is found more than once; the first is enough.
    expect(screen.getAllByTestId('brandInfoRowCount')[0]).toHaveTextContent('0 offre');
    expect(screen.queryByTestId('brandBoosters')).toBeNull();
  });

  it('shows the failure of the offers with its message', async () => {
    // The brand itself is cached, so the page opens and only its offers fail.
    vi.spyOn(KovaltApiClient.sharedInstance, 'getBrandOffers').mockRejectedValue(new Error('Réseau coupé'));
    showBrand(brand(), undefined);
    expect(await screen.findByTestId('brandOffersError')).toHaveTextContent(
      'Un problème est survenu dans le chargement des offres. (Réseau coupé)',
    );
  });

  it.each([
    ['gift card', () => undefined],
    [
      'e-voucher',
      () => {
        // No offer type gives e-vouchers yet: the back end's name for them is matched all the same.
        const actions = OfferUtils.offerTypeActions.bind(OfferUtils);
        // `actions` was bound to the real method beforehand. Calling `OfferUtils.offerTypeActions`
        // from inside its own replacement would recurse without end.
        vi.spyOn(OfferUtils, 'offerTypeActions').mockImplementation((offer) =>
          offer.couponSingleUsage ? [{ name: ACTION_E_VOUCHER, cta: 'Acheter', icon: '' }] : actions(offer),
        );
      },
    ],
  ])(
    'puts the %s pairs in the boosters box, counts every pair, and takes the first offer picture as cover',
    (_kind, setUp) => {
      // Must come before rendering, since the page works out the actions while it draws.
      setUp();
      // Listed first, so that its full picture is the cover: the brand has no picture and no
      // opening picture is passed.
      const voucher = testOffer('off-v', {
        couponSingleUsage: true,
        isPurchasable: true,
        fullImage: 'offers/v/full.png',
      });
      // Without `couponSingleUsage`, this one has to stay outside the box.
      const coupon = testOffer('off-c');
      showBrand(brand(), [voucher, coupon]);
      const box = screen.getByTestId('brandBoosters');
      expect(box).toHaveTextContent('Comment ça marche en vidéo');
      expect(within(box).getByTestId('related-offer-off-v')).toBeInTheDocument();
      // The next line finds the same row in the whole page, so together they show that it is
      // drawn, only not in the box.
      expect(within(box).queryByTestId('related-offer-off-c')).toBeNull();
      expect(screen.getByTestId('related-offer-off-c')).toBeInTheDocument();
      // One voucher and one other pair make 2; the box does not have a count of its own.
      expect(screen.getAllByTestId('brandInfoRowCount')[0]).toHaveTextContent('2 offres');
      expect(cover()).toContain('offers/v/full.png');
    },
  );

  // Each row removes the source that won the row before it: brand picture, then opening picture,
  // then the first offer's.
  it.each([
    [
      "the brand picture before the opening offer's",
      'brands/b/cover.png',
      `${TEST_API}/offers/o/picture.png`,
      'brands/b/cover.png',
    ],
    [
      "the opening offer's picture when the brand has none",
      '',
      `${TEST_API}/offers/o/picture.png`,
      'offers/o/picture.png',
    ],
    ["the first offer's full picture when neither is given", '', undefined, 'offers/v/full.png'],
  ])('takes as cover %s', (_case, picture, initialImage, expected) => {
    showBrand(brand({ picture }), [testOffer('off-v', { fullImage: 'offers/v/full.png' })], initialImage);
    // Only the path is compared, as the address may be completed with a host before it reaches the
    // image.
    expect(cover()).toContain(expected);
  });

  it('shows the brand id from the fifth press on its description', () => {
    showBrand(brand(), []);
    const description = screen.getByTestId('brandDescription');
    // Four presses bring the count to 4, which is not above the limit of 4; the fifth makes it 5.
    for (let press = 0; press < 4; press++) fireEvent.click(description);
    expect(screen.queryByTestId('brandId')).toBeNull();
    fireEvent.click(description);
    // `\s*` allows for the line break between the label and the id.
    expect(screen.getByTestId('brandId')).toHaveTextContent(/Brand ID:\s*brd-1/);
  });
});
