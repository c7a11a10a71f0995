/*
 * Buys discounted vouchers from end to end: the cart is filled in the app, paid on the partner's
 * page in a web view, and found again in the order history. The amount is the thread through the
 * road, as the same total must appear in the cart, on the partner's page and in the order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEVICES, filterByBrand, pressOfferAction, pressOk } from '../support/journeySteps';
import { lookingAt } from '../support/layoutCheck';
import { signedInPhone } from '../support/signedIn';

// A journey is one person's road through the app, from the first screen to the last, on both phones.

/** The partner's page in the topmost web view. */
const partnerPage = (page: Page) => page.frameLocator('iframe[title="web-view"]').last();

describe('discounted vouchers', () => {
  it.each(DEVICES)(
    "5. a voucher offer, a cart, the partner's page paid with Payer, then the order history (%s)",
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      const look = lookingAt(page, 'journey-5');
      const form = await filterByBrand(page, os, 'Lumi', 'brd-lumiere');
      await pressOk(page, os);
      await form.waitFor({ state: 'detached' });
      await page.getByTestId('offer-card-off-lumiere-ecard').click();
      await pressOfferAction(page, look);

      // Two vouchers of 25 € and one of 50 €.
      await page.getByTestId('offerPurchasableScreen').waitFor();
      await look('vouchers');
      await page.getByTestId('variantModeFix').click();
      // One press adds one voucher, so the repeated entry gives two of 25 €. Their face value is 2
      // × 25 + 50 = 100 €, while the total expected below is 92, the discounted price.
      for (const variant of ['var-lumiere-25', 'var-lumiere-25', 'var-lumiere-50'])
        await page.getByTestId(`variant-${variant}-plus`).click();
      await expect.poll(() => page.getByTestId('purchaseTotal').textContent()).toContain('92');
      await look('cart');
      await page.getByTestId('validateCart').click();

      const partner = partnerPage(page);
      await expect.poll(() => partner.getByTestId('voucher-total').textContent()).toContain('92,00');
      await look('partner');
      await partner.getByTestId('voucher-pay').click();
      await partner.getByTestId('voucher-paid').waitFor();
      await look('paid');
      await page.getByTestId('dwrBuyFunnel-close').click();
      // Closing the funnel must lead back to the offer's page before the menu is opened.
      await page.getByTestId('offer-details').last().waitFor();

      await page.getByTestId('tabBarMenuButton').click();
      await page.getByTestId('drawerMenu').waitFor();
      await look('drawer');
      await page.getByText('Historique des commandes').click();
      // The history is a partner's page too, so the frame is looked up again as the last web view,
      // now that the funnel's own is closed.
      await expect
        .poll(() => partnerPage(page).getByTestId('voucher-order').textContent())
        .toContain('92,00');
      await look('orders');
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
