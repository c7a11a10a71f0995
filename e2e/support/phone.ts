import type { BrowserContext, Page } from 'playwright-core';
import { onTestFinished } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/server';
import type { DeviceOS } from '../../src/platform/device/deviceProfile';
import { launchPhoneBrowser } from './phoneBrowser';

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

/**
 * Starts a dev back end and a headless Chromium showing the app at the phone's size. Called in a test;
 * the phone is closed when that test ends, whatever its outcome.
 */
export async function openPhone({
  build = 'default',
  device = 'ios',
  server: shared,
  query = {},
  initScript,
}: PhoneOptions = {}): Promise<Phone> {
  const server = shared ?? (await startDevServer({ port: 0, app: 'static' }));
  if (!shared) onTestFinished(() => server.close());
  const context: BrowserContext = await launchPhoneBrowser('', device);
  onTestFinished(() => context.close());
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
  };
}
