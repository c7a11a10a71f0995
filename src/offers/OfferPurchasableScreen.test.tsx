/*
 * Checks the layout of the voucher purchase screen and of the partner page: the size of the brand
 * logo in its frame, and the room left for the status bar on each platform. The screens are
 * imported inside the tests, after the build has been chosen, and the build is set back after each
 * test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { rawShortBrand } from '../core/model/testRecords';
import { useBuild } from '../test/buildConfiguration';
import { testOffer } from './testOffers';

afterEach(() => useBuild());

/**
 * The given brand fields are spread last, so they win over those of the raw record; a null
 * rectLogo therefore selects the square logo.
 */
const voucherOffer = (brand: Record<string, unknown>) =>
  testOffer('off-ecard', { brand: { ...rawShortBrand(), ...brand }, offerVariantPrices: [] });

describe('the voucher purchase header', () => {
  it.each([
    ['square', { logo: 'logos/b.png', rectLogo: null }, '62px'],
    ['wide', { logo: 'logos/b.png', rectLogo: 'logos/b-wide.png' }, '118px'],
  ])('draws a %s brand logo whole in the shared logo frame', async (_kind, brand, width) => {
    const { OfferPurchasableScreen } = await import('./OfferPurchasableScreen');
    render(<OfferPurchasableScreen offer={voucherOffer(brand)} componentId="page" />);
    const logo = screen.getByTestId('purchaseLogo');
    // The height is 62px in both cases; a wide logo changes the width alone, from 62px to 118px.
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
    // Comes before the imports, so that a module loaded here for the first time already sees the
    // chosen platform.
    useBuild('default', {}, os);
    const { OfferPurchasableScreen } = await import('./OfferPurchasableScreen');
    const { DwrPartnerPage } = await import('./DwrPartnerPage');
    render(<OfferPurchasableScreen offer={voucherOffer({})} componentId="page" />);
    expect(screen.getByTestId('offerPurchasableScreen')).toHaveStyle({ paddingTop: statusBar });
    // Unmounts the purchase screen, so that the partner page is measured alone in the document.
    cleanup();
    render(<DwrPartnerPage url="https://localhost/achat" onClose={() => {}} testID="dwrBuyFunnel" />);
    expect(screen.getByTestId('dwrBuyFunnel')).toHaveStyle({ paddingTop: statusBar });
    // The computed value is text such as "47px"; parseFloat keeps the number, so the two offsets
    // compare as numbers and not as strings.
    const closeTop = Number.parseFloat(getComputedStyle(screen.getByTestId('dwrBuyFunnel-close')).top);
    expect(closeTop).toBeGreaterThanOrEqual(Number.parseFloat(statusBar));
  });
});
