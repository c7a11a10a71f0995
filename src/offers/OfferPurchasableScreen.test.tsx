import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawVariant } from '../core/model/testRecords';
import { NavigationUtils } from '../navigation';
import { Navigation } from '../platform/navigation';
import { formatMoney } from '../ui/formatMoney';
import { OfferPurchasableScreen } from './OfferPurchasableScreen';
import { testOffer } from './testOffers';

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
beforeEach(() => {
  showModal = vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue();
  vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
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

    press(choice);
    expect(footer()).toEqual([formatMoney(0), 'Vous profitez de -% de remise']);
    fireEvent.click(screen.getByText('Valider le panier'));
    expect(showModal).not.toHaveBeenCalled();
  });
});
