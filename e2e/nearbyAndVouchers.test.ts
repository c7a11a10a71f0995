/*
 * Drives the signed-in app through the nearby map, a voucher purchase and the brand page, once per
 * device system. Each test begins with mainRoot, which signs in against the phone's own server,
 * stores the tokens, launches the app again and clears the start-up prompts. From there the tests
 * press, drag and open deep links as a user would, keeping checked pictures on the way. What the
 * app did is read from the page and, for the purchase, from the analytics events the server
 * captured.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInSampleUser } from '../devserver/identity/signInSampleUser';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { expectCleanLayout } from './support/layoutCheck';
import { openPhone, type Phone } from './support/phone';
import { skipTodaysDeck } from './support/signedIn';

/**
 * The const assertion keeps the two names as literal types, so os reaches mainRoot as 'ios' or
 * 'android' and not as just a string.
 */
const DEVICES = ['ios', 'android'] as const;

/**
 * Calls a method of window.__device inside the page, so device(page, 'openDeepLink', url) runs
 * __device.openDeepLink(url) there. evaluate takes a single argument, hence the tuple; the values
 * are serialised on the way, and a promise the method returns is awaited.
 */
const device = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, args]) => (window.__device as Record<string, (...a: unknown[]) => unknown>)[name](...args),
    [name, args] as const,
  );

/** Checks the layout of the screen shown and keeps its picture. */
const look = (page: Page, name: string) => expectCleanLayout(page, { name: `nearby-${name}` });

/** The sample user's session stored, the app launched again at its main root, start-up's questions answered. */
async function mainRoot(os: DeviceOS, location: 'granted' | 'denied' = 'granted'): Promise<Phone> {
  const phone = await openPhone({ device: os });
  const { page } = phone;
  await page.getByTestId('welcomeScreen').waitFor();
  // Signing in needs the hosts of the server that serves this phone, so the phone has to be open
  // already.
  const { accessToken, refreshToken } = await signInSampleUser(
    readBuildConfig('default', phone.server.context.hosts()),
  );
  await device(page, 'storeSession', accessToken, refreshToken);
  await skipTodaysDeck(page);
  // The new launch comes after the tokens are stored, so that the app starts with the session in
  // place.
  await phone.relaunch();
  await page.getByTestId('tabBarMenuButton').waitFor();
  // The prompts are looked for with isVisible, which does not wait: one that came after this pause
  // would be missed and would cover the screen later.
  await page.waitForTimeout(2_500);
  if (await page.getByTestId('system-tracking').isVisible())
    await page.getByTestId('system-tracking-deny').click();
  // Answering one alert may bring up another, so this goes on until none shows. With two buttons
  // both locators match, and first() narrows them to the one earlier in the document, as a click
  // needs a single target.
  while (await page.getByTestId('system-alert').isVisible())
    await page
      .getByTestId('system-alert-button-1')
      .or(page.getByTestId('system-alert-button-0'))
      .first()
      .click();
  // Set once the prompts are gone and before a test opens the nearby tab, so the map meets the
  // permission the test asked for.
  await device(page, 'setLocationPermission', location);
  return phone;
}

/**
 * A marker and its card carry the same key after their prefix: the offer's id, a bar, then the
 * shop's id.
 */
const markers = (page: Page) => page.locator('[data-testid^="nearbyMarker-"]');
const cards = (page: Page) => page.locator('[data-testid^="nearbyCard-"]');

/** The nearby tab, centred on the device (at the Châtelet, where the sample shops are). */
async function openNearbyTab(page: Page) {
  // Needs the location granted: with it denied, the centre button raises an alert instead. More
  // than twenty markers must have come within ten seconds.
  await page.getByRole('tab', { name: 'À proximité' }).click();
  await page.getByTestId('nearbyMap').waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('nearbyCentreOnMe').click();
  await expect.poll(() => markers(page).count(), { timeout: 10_000 }).toBeGreaterThan(20);
}

describe('the nearby map', () => {
  it.each(DEVICES)('shows the shops around the device, bound to the carousel (%s)', async (os) => {
    const phone = await mainRoot(os);
    const { page } = phone;
    await openNearbyTab(page);
    await page.waitForTimeout(1200);
    await look(page, 'map');
    // Five cards at most for the florist's seven shops; none for the brand the map leaves out.
    expect(await page.locator('[data-testid^="nearbyMarker-off-fleurs-de-seine-1|"]').count()).toBe(5);
    expect(await page.locator('[data-testid*="hors-carte"]').count()).toBe(0);

    // A marker's press brings its card into the carousel; the card opens the offer at that shop.
    const carousel = page.getByTestId('nearbyCarousel');
    const scrollLeft = () => carousel.evaluate((element) => element.scrollLeft);
    // Starting from 0 is what makes the later check of more than 100 px proof that the marker
    // moved the carousel.
    expect(await scrollLeft()).toBe(0);
    // The bike shop's marker stands alone on the map.
    const key = 'off-velo-ville-shop|shp-velo-ville-1';
    // Were this card already the first, pressing its marker would have nothing to scroll to.
    expect(await cards(page).first().getAttribute('data-testid')).not.toBe(`nearbyCard-${key}`);
    await page.getByTestId(`nearbyMarker-${key}`).click();
    await expect.poll(scrollLeft).toBeGreaterThan(100);
    // The poll ends as soon as 100 px are passed, perhaps in mid-scroll; the pause lets the
    // movement finish before the picture and the press on the card.
    await page.waitForTimeout(600);
    await look(page, 'marker');
    await page.getByTestId(`nearbyCard-${key}`).click();
    await page.getByTestId('offer-details').last().waitFor();
    expect(phone.pageErrors).toEqual([]);
  });
});

interface CapturedEvent {
  readonly name: string;
  readonly params: Record<string, unknown>;
}
/**
 * Reads the captured events from the server at each call, so a poll over it sees the ones that
 * have come since.
 */
const capturedNames = async (phone: Phone) =>
  ((await phone.admin('/captures/analytics')) as CapturedEvent[]).map((event) => event.name);
/**
 * The frame is looked up afresh at each use, so this can be called before its page has loaded, and
 * takes the last web view when several are open.
 */
const partnerFrame = (page: Page) => page.frameLocator('iframe[title="web-view"]').last();

describe('the nearby map without location', () => {
  it.each(DEVICES)(
    'alerts on centre-on-me, follows a city link and searches a moved zone (%s)',
    async (os) => {
      const phone = await mainRoot(os, 'denied');
      const { page } = phone;
      await page.getByRole('tab', { name: 'À proximité' }).click();
      await page.getByTestId('nearbyMap').waitFor();
      await page.getByTestId('nearbyCentreOnMe').click();
      const alert = page.getByTestId('system-alert');
      await alert.waitFor();
      expect(await alert.textContent()).toContain("La localisation n'est pas activée");
      await page.getByTestId('system-alert-button-0').click();
      await alert.waitFor({ state: 'detached' });

      // A link names Lyon: the search reads it and the shops there come.
      await device(page, 'openDeepLink', 'kovalt://nearby/city-lyon/');
      await expect.poll(() => page.getByTestId('nearbyCitySearch').textContent()).toContain('Lyon');
      await expect
        .poll(() => page.locator('[data-testid^="nearbyMarker-off-bouchon-lyonnais"]').count())
        .toBeGreaterThan(0);

      // The map moved far east of Paris, where there is no shop: the zone search says so.
      const box = (await page.getByTestId('nearbyMap').boundingBox())!;
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Each drag goes from 150 px right of the middle to 150 px left of it, in ten steps of 30.
      // Pulling the map to the left shows what lies east, 300 px a time and 1200 px over the four.
      for (let drag = 0; drag < 4; drag++) {
        await page.mouse.move(middle.x + 150, middle.y);
        await page.mouse.down();
        for (let step = 1; step <= 10; step++) await page.mouse.move(middle.x + 150 - step * 30, middle.y);
        await page.mouse.up();
        await page.waitForTimeout(300);
      }
      await page.waitForTimeout(800);
      await page.getByTestId('nearbySearchZone').click();
      await page.getByText('Pas de magasins dans cette zone').waitFor();
      // The zone search replaces the city search, so Lyon must give way to the field's prompt.
      await expect
        .poll(() => page.getByTestId('nearbyCitySearch').textContent())
        .toContain("Saisissez le nom d'une ville");
      expect(await markers(page).count()).toBe(0);
      expect(phone.pageErrors).toEqual([]);
    },
  );
});

describe('discounted vouchers', () => {
  it.each(DEVICES)(
    'a cart of fixed vouchers paid on the partner page, then the order history (%s)',
    async (os) => {
      const phone = await mainRoot(os);
      const { page } = phone;
      await device(page, 'openDeepLink', 'kovalt://offer/off-lumiere-ecard/');
      const action = page.getByTestId('offer-action').last();
      await action.waitFor();
      await page.waitForTimeout(600);
      await action.click();
      const screen = page.getByTestId('offerPurchasableScreen');
      await screen.waitFor();
      // The free amount first: its bounds and advice.
      await expect.poll(() => screen.textContent()).toContain('Montant 300€ maximum');
      expect(await page.getByTestId('freeAmountInput').getAttribute('placeholder')).toBe('10€ mini');
      await page.getByTestId('variantModeFix').click();
      const plus = (id: string) => page.getByTestId(`variant-${id}-plus`);
      // Two vouchers of 25 and one of 50 make 100; less 8 % that is 92. The total shows both
      // amounts, the discount line the rate.
      await plus('var-lumiere-25').click();
      await plus('var-lumiere-25').click();
      await plus('var-lumiere-50').click();
      await expect.poll(() => page.getByTestId('purchaseTotal').textContent()).toContain('92');
      expect(await page.getByTestId('purchaseTotal').textContent()).toContain('100');
      expect(await page.getByTestId('purchaseDiscount').textContent()).toBe(
        'Vous profitez de 8.0% de remise',
      );
      await look(page, 'vouchers');

      await page.getByTestId('validateCart').click();
      const partner = partnerFrame(page);
      await partner.getByTestId('voucher-total').waitFor();
      // Two lines for three vouchers, as the two of 25 share one.
      expect(await partner.getByTestId('voucher-line').count()).toBe(2);
      expect(await partner.getByTestId('voucher-total').textContent()).toContain('92,00');
      await look(page, 'partner');
      await partner.getByTestId('voucher-pay').click();
      await partner.getByTestId('voucher-paid').waitFor();
      // The event may reach the server after the page says paid, hence the poll. The checkout
      // began earlier, so its event is read just once.
      await expect.poll(() => capturedNames(phone)).toContain('purchase');
      expect(await capturedNames(phone)).toContain('begin_checkout');
      await page.getByTestId('dwrBuyFunnel-close').click();
      await page.getByTestId('dwrBuyFunnel').waitFor({ state: 'detached' });
      // The purchase screen has left the stack: the offer page shows again.
      await page.getByTestId('offer-details').last().waitFor();
      expect(await page.getByTestId('offerPurchasableScreen').count()).toBe(0);

      // The order in the partner's history, from the drawer.
      await page.getByTestId('tabBarMenuButton').click();
      await page.getByText('Historique des commandes').click();
      // The history opens in a web view of its own, so the frame is looked up again here.
      await partnerFrame(page).getByTestId('voucher-order').waitFor();
      expect(await partnerFrame(page).getByTestId('voucher-order').textContent()).toContain('92,00');
      await page.getByTestId('dwrOrders-close').click();
      await page.getByTestId('dwrOrders').waitFor({ state: 'detached' });
      expect(phone.pageErrors).toEqual([]);
    },
  );
});

describe('the brand page', () => {
  it.each(DEVICES)(
    'opens from an offer page with its offers, and says when a brand has none (%s)',
    async (os) => {
      const phone = await mainRoot(os);
      const { page } = phone;
      await device(page, 'openDeepLink', 'kovalt://offer/off-lumiere-ecard/');
      const card = page.getByTestId('offer-brand-card').last();
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const brand = page.getByTestId('brandScreen');
      await brand.waitFor();
      await brand.getByTestId('brandBoosters').waitFor();
      // The count of offers varies with the sample data, so just its form is checked. The plural
      // belongs to several offers; with none, the text further down is '0 offre', as French keeps
      // the singular for zero.
      expect(await brand.getByTestId('brandInfoRowCount').first().textContent()).toMatch(/^\d+ offres$/);
      await page.waitForTimeout(600);
      await look(page, 'brand');
      // The description's fifth press shows the brand's id.
      const description = brand.getByTestId('brandDescription');
      await description.scrollIntoViewIfNeeded();
      for (let press = 0; press < 5; press++) await description.click();
      expect(await brand.getByTestId('brandId').textContent()).toContain('brd-lumiere');
      await brand.getByTestId('brandBack').click();
      // The next brand page has the same test id. Waiting for this one to leave keeps the locator
      // below from matching the old page or both at once.
      await brand.waitFor({ state: 'detached' });

      await device(page, 'openDeepLink', 'kovalt://brand/brd-atelier-sans-offre/');
      const empty = page.getByTestId('brandScreen');
      await empty.getByTestId('brandNoOffers').waitFor();
      expect(await empty.getByTestId('brandInfoRowCount').first().textContent()).toBe('0 offre');
      await look(page, 'brand-empty');
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
