import { chromium, type BrowserContext } from 'playwright-core';
import { findChromium } from '../../scripts/findChromium.mjs';
import { DEVICE_PROFILES, type DeviceOS } from '../../src/platform/device/deviceProfile';

/** Height of the device host's system bar under the phone window. */
export const SYSTEM_BAR_HEIGHT = 48;

/**
 * A headless Chromium at the phone's size, with touch, a French locale and Paris time; the flags keep
 * it off the network it has no business with. `profileDir` '' is a fresh temporary profile.
 */
export function launchPhoneBrowser(profileDir: string, device: DeviceOS): Promise<BrowserContext> {
  const profile = DEVICE_PROFILES[device];
  return chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    ignoreHTTPSErrors: true,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    viewport: { width: profile.width, height: profile.height + SYSTEM_BAR_HEIGHT },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
