import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/findChromium.mjs';
import { startDevServer, type DevServer } from '../../devserver/server';
import { DEVICE_PROFILES, type DeviceOS } from '../../src/platform/device/deviceProfile';

/** Height of the device host's system bar under the phone window. */
const SYSTEM_BAR_HEIGHT = 48;

export interface Phone {
  readonly page: Page;
  readonly server: DevServer;
  readonly os: DeviceOS;
  /** Uncaught errors of the page so far. */
  readonly pageErrors: readonly Error[];
  /** Opens the app again (a fresh launch, the device's storage kept). */
  relaunch(): Promise<void>;
  /** The dev back end's admin endpoints. */
  admin(path: string, init?: { method?: string; body?: unknown }): Promise<unknown>;
  close(): Promise<void>;
}

export interface PhoneOptions {
  readonly build?: string;
  readonly device?: DeviceOS;
  /** An existing dev back end to share (its state is then shared too). */
  readonly server?: DevServer;
  /** More query parameters of the host page (e.g. `without` to drop configuration keys). */
  readonly query?: Record<string, string>;
  /** A script run in the page before the app's own, at every launch (to watch the first screens, say). */
  readonly initScript?: string;
}

/** Starts a dev back end and a headless Chromium showing the app at the phone's size. */
export async function openPhone({
  build = 'default',
  device = 'ios',
  server: shared,
  query = {},
  initScript,
}: PhoneOptions = {}): Promise<Phone> {
  const server = shared ?? (await startDevServer({ port: 0, app: 'static' }));
  const profile = DEVICE_PROFILES[device];
  const context: BrowserContext = await chromium.launchPersistentContext('', {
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
  if (initScript) await context.addInitScript(initScript);
  const page = context.pages()[0] ?? (await context.newPage());
  page.setDefaultTimeout(15_000);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const address = `${server.origin}/?${new URLSearchParams({ build, device, ...query })}`;
  await page.goto(address);

  return {
    page,
    server,
    os: device,
    pageErrors,
    async relaunch() {
      await page.goto(address);
    },
    async admin(path, init = {}) {
      const response = await fetch(`${server.origin}/__admin${path}`, {
        method: init.method ?? 'GET',
        headers: { 'content-type': 'application/json' },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      return response.status === 204 ? undefined : response.json();
    },
    async close() {
      await context.close();
      if (!shared) await server.close();
    },
  };
}
