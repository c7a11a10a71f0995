/*
 * Checks the voucher purchase screen through what a buyer sees and presses: the footer's total and
 * discount, the mode radios, the steppers and the validate button. The cart tests share one offer
 * with a free amount and a fixed voucher, and replace navigation with spies so that nothing really
 * opens or closes. The header tests load the screen again inside each case, because part of its
 * layout depends on the platform.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawShortBrand, rawVariant } from '../../core/model/testRecords';
import { NavigationUtils } from '../../navigation';
import { Navigation } from '../../platform/navigation';
import { useBuild } from '../../test/buildConfiguration';
import { formatMoney } from '../../ui/formatMoney';
import { OfferPurchasableScreen } from './OfferPurchasableScreen';
import { testOffer } from '../testOffers';

/**
 * Holds one variant of each kind, so the screen offers both modes. The offer's 5 % discount
 * applies to the free amount, while the fixed voucher brings its own price: 45 against a face
 * value of 50.
 */
const OFFER = testOffer('off-ecard', {
  offerType: 'ecard',
  isPurchasable: true,
  couponSingleUsage: true,
  discountAmount: '5',
  offerVariantPrices: [
    rawVariant({
      id: 'var-free',
      name: 'Montant libre',
      price: null,
      faceValue: null,
      freeValue: true,
      minFaceValue: 10,
      maxFaceValue: 300,
    }),
    rawVariant({ id: 'var-50', name: 'Carte 50 €', price: 45, faceValue: 50 }),
  ],
});

let showModal: ReturnType<typeof vi.spyOn>;
// The spies are set anew before each test because the hook below restores the real functions after
// it.
beforeEach(() => {
  showModal = vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue();
  vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * The total's text is the struck-out amount followed directly by the amount to pay, so a full cart
 * gives two formatted sums run together and an empty one gives a single zero.
 */
const footer = () => [
  screen.getByTestId('purchaseTotal').textContent,
  screen.getByTestId('purchaseDiscount').textContent,
];

describe('OfferPurchasableScreen', () => {
  it.each([
    // Ten euros of the free amount (its minimum), at 5 % off.
    ['a free amount, then the fixed vouchers', [], 'freeAmountPlus', 'variantModeFix', [10, 9.5, '5.0']],
    ['a free amount, then the free amount again', [], 'freeAmountPlus', 'variantModeFree', [10, 9.5, '5.0']],
    // One voucher of 50 € bought for 45 €.
    [
      'fixed vouchers, then the free amount',
      ['variantModeFix'],
      'variant-var-50-plus',
      'variantModeFree',
      [50, 45, '10.0'],
    ],
  ] as const)('choosing %s empties the cart', (_case, before, add, choice, [faceValue, price, discount]) => {
    render(<OfferPurchasableScreen offer={OFFER} componentId="purchase" />);
    before.forEach(press);
    press(add);
    expect(footer()).toEqual([
      formatMoney(faceValue) + formatMoney(price),
      `Vous profitez de ${discount}% de remise`,
    ]);

    // Choosing a mode clears the cart even when that mode is already the current one, as in the
    // second case. With no lines left, the struck-out amount disappears and the percentage becomes
    // a dash.
    press(choice);
    expect(footer()).toEqual([formatMoney(0), 'Vous profitez de -% de remise']);
    // With an empty cart the button is inactive, so pressing it must not open the purchase page.
    fireEvent.click(screen.getByText('Valider le panier'));
    expect(showModal).not.toHaveBeenCalled();
  });

  it('starts over with an empty cart when the offer comes with other variants', () => {
    const { rerender } = render(<OfferPurchasableScreen offer={OFFER} componentId="purchase" />);
    press('variantModeFix');
    press('variant-var-50-plus');
    expect(footer()[1]).toBe('Vous profitez de 10.0% de remise');

    // The variants themselves are unchanged, but the array is new. The screen compares by
    // identity, so this is enough to count as other variants.
    const others = { ...OFFER, offerVariantPrices: [...(OFFER.offerVariantPrices ?? [])] };
    rerender(<OfferPurchasableScreen offer={others} componentId="purchase" />);
    expect(footer()).toEqual([formatMoney(0), 'Vous profitez de -% de remise']);
    // Back in the variants' own mode: the free amount.
    expect(screen.getByTestId('freeAmountPlus')).toBeInTheDocument();
  });
});

describe('the voucher purchase header', () => {
  afterEach(() => useBuild());

  const voucherOffer = (brand: Record<string, unknown>) =>
    testOffer('off-ecard', { brand: { ...rawShortBrand(), ...brand }, offerVariantPrices: [] });

  it.each([
    ['square', { logo: 'logos/b.png', rectLogo: null }, '62px'],
    ['wide', { logo: 'logos/b.png', rectLogo: 'logos/b-wide.png' }, '118px'],
  ])('draws a %s brand logo whole in the shared logo frame', async (_kind, brand, width) => {
    const { OfferPurchasableScreen } = await import('./OfferPurchasableScreen');
    render(<OfferPurchasableScreen offer={voucherOffer(brand)} componentId="page" />);
    const logo = screen.getByTestId('purchaseLogo');
    expect(logo).toHaveStyle({ width, height: '62px' });
    // Its white frame, 2 wide.
    expect(logo.parentElement).toHaveStyle({ padding: '2px', backgroundColor: 'rgb(255, 255, 255)' });
  });

  // The app draws under the status bar on both platforms (Android's is translucent): the header row,
  // with its back button, and the partner page's close button are kept below it.
  it.each([
    ['ios', '47px'],
    ['android', '20px'],
  ] as const)('and the partner page keep below the status bar on %s', async (os, statusBar) => {
    useBuild('default', {}, os);
    // Imported after the platform is chosen, since the screen works out its top padding once, when
    // its module is evaluated.
    const { OfferPurchasableScreen } = await import('./OfferPurchasableScreen');
    const { DwrPartnerPage } = await import('./DwrPartnerPage');
    render(<OfferPurchasableScreen offer={voucherOffer({})} componentId="page" />);
    expect(screen.getByTestId('offerPurchasableScreen')).toHaveStyle({ paddingTop: statusBar });
    // Takes the first screen out of the document before the partner page is drawn by itself.
    cleanup();
    render(<DwrPartnerPage url="https://localhost/achat" onClose={() => {}} testID="dwrBuyFunnel" />);
    expect(screen.getByTestId('dwrBuyFunnel')).toHaveStyle({ paddingTop: statusBar });
    // The computed value is text such as "47px"; parseFloat keeps the number so the two can be
    // compared.
    const closeTop = Number.parseFloat(getComputedStyle(screen.getByTestId('dwrBuyFunnel-close')).top);
    expect(closeTop).toBeGreaterThanOrEqual(Number.parseFloat(statusBar));
  });
});
