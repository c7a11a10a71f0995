import { describe, expect, it } from 'vitest';
import { answerAlert, DEVICES, drag } from '../support/journeySteps';
import { lookingAt } from '../support/layoutCheck';
import { device, signedInPhone } from '../support/signedIn';

// A journey is one person's road through the app, from the first screen to the last, on both phones.

describe('around the user', () => {
  it.each(DEVICES)(
    "4. the map tab, a city's link, a marker, its offer and the shop's map chooser (%s)",
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      const look = lookingAt(page, 'journey-4');
      await device(page, 'setLocationPermission', 'granted');
      await page.getByRole('tab', { name: 'À proximité' }).click();
      await page.getByTestId('nearbyMap').waitFor();

      // A link names Lyon: the cards are the Lyon shops'; the camera stays until a card is chosen.
      expect(await device(page, 'openDeepLink', 'kovalt://nearby/city-lyon/')).toBe(true);
      const cards = page.locator('[data-testid^="nearbyCard-"]');
      await expect.poll(() => cards.first().textContent()).toContain('Lyon');
      // A swipe to the next card brings the camera to its shop, whose marker is then pressed.
      const carousel = await page.getByTestId('nearbyCarousel').boundingBox();
      const y = carousel!.y + carousel!.height / 2;
      await drag(page, { x: carousel!.x + carousel!.width - 40, y }, { x: -200, y: 0 });
      await page.waitForTimeout(1_500);
      const key = (await cards.nth(1).getAttribute('data-testid'))!.replace('nearbyCard-', '');
      await look('lyon');
      await page.getByTestId(`nearbyMarker-${key}`).click();
      await page.waitForTimeout(600);
      await look('marker');
      await page.getByTestId(`nearbyCard-${key}`).click();
      const shopId = key.split('|')[1];

      // The offer at that shop, and the way there.
      const details = page.getByTestId('offer-details').last();
      await details.waitFor();
      const shop = details.getByTestId(`shop-card-${shopId}`);
      await shop.scrollIntoViewIfNeeded();
      await look('offer-page-shops');
      await shop.click();
      await expect
        .poll(() => page.getByTestId('system-alert').getByTestId('system-alert-message').textContent())
        .toBe('Quelle application voulez-vous utiliser ?');
      await look('chooser');
      await answerAlert(page, 'Se rendre en magasin', 'Google Maps');
      await expect
        .poll(() => device<string[]>(page, 'handedUrls'))
        .toContainEqual(
          expect.stringMatching(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=45\.7/),
        );
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
