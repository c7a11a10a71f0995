import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInSampleUser } from '../bench/session';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { openPhone, type Phone } from './support/phone';

const DEVICES = ['ios', 'android'] as const;
const ARTIFACTS = new URL('./artifacts/', import.meta.url);

const device = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, args]) => (window.__device as Record<string, (...a: unknown[]) => unknown>)[name](...args),
    [name, args] as const,
  );

async function screenshot(page: Page, name: string) {
  const picture = await page.screenshot({ clip: (await page.getByTestId('phone-window').boundingBox())! });
  writeFileSync(new URL(`nearby-${name}.png`, ARTIFACTS), picture);
}

/** The sample user's session stored, the app launched again at its main root, start-up's questions answered. */
async function mainRoot(os: DeviceOS, location: 'granted' | 'denied' = 'granted'): Promise<Phone> {
  const phone = await openPhone({ device: os });
  const { page } = phone;
  await page.getByTestId('welcomeScreen').waitFor();
  const { accessToken, refreshToken } = await signInSampleUser(
    readBuildConfig('default', phone.server.context.hosts()),
  );
  await device(page, 'storeSession', accessToken, refreshToken);
  await page.evaluate(() =>
    localStorage.setItem('LAST_RECOMMENDATION_DECK_LAUNCH', JSON.stringify(new Date().toISOString())),
  );
  await phone.relaunch();
  await page.getByTestId('tabBarMenuButton').waitFor();
  await page.waitForTimeout(2_500);
  if (await page.getByTestId('system-tracking').isVisible())
    await page.getByTestId('system-tracking-deny').click();
  while (await page.getByTestId('system-alert').isVisible())
    await page
      .getByTestId('system-alert-button-1')
      .or(page.getByTestId('system-alert-button-0'))
      .first()
      .click();
  await device(page, 'setLocationPermission', location);
  return phone;
}

const markers = (page: Page) => page.locator('[data-testid^="nearbyMarker-"]');
const cards = (page: Page) => page.locator('[data-testid^="nearbyCard-"]');

/** The nearby tab, centred on the device (at the Châtelet, where the sample shops are). */
async function openNearbyTab(page: Page) {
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
    await screenshot(page, `map-${os}`);
    // Five cards at most for the florist's seven shops; none for the brand the map leaves out.
    expect(await page.locator('[data-testid^="nearbyMarker-off-fleurs-de-seine-1|"]').count()).toBe(5);
    expect(await page.locator('[data-testid*="hors-carte"]').count()).toBe(0);

    // A marker's press brings its card into the carousel; the card opens the offer at that shop.
    const carousel = page.getByTestId('nearbyCarousel');
    const scrollLeft = () => carousel.evaluate((element) => element.scrollLeft);
    expect(await scrollLeft()).toBe(0);
    // The bike shop's marker stands alone on the map.
    const key = 'off-velo-ville-shop|shp-velo-ville-1';
    expect(await cards(page).first().getAttribute('data-testid')).not.toBe(`nearbyCard-${key}`);
    await page.getByTestId(`nearbyMarker-${key}`).click();
    await expect.poll(scrollLeft).toBeGreaterThan(100);
    await page.waitForTimeout(600);
    await screenshot(page, `marker-${os}`);
    await page.getByTestId(`nearbyCard-${key}`).click();
    await page.getByTestId('offer-details').last().waitFor();
    expect(phone.pageErrors).toEqual([]);
  });
});
