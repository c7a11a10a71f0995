import type { BrowserContext, Page } from 'playwright-core';
import { onTestFinished } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/server';
import type { DeviceOS } from '../../src/platform/device/deviceProfile';
import { recordFailedPictures } from './layoutFindings';
import { launchPhoneBrowser } from './phoneBrowser';

export interface Phone {
  readonly page: Page;
  readonly server: DevServer;
  readonly os: DeviceOS;
  /** Uncaught errors of the page so far. */
  readonly pageErrors: readonly Error[];
  /**
   * Opens the app again (a fresh launch, the device's storage kept), once a session renewal of the
   * running launch is stored: the identity server retires a refresh token when it issues the next one.
   */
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

const TOKEN_ENDPOINT = '/protocol/openid-connect/token';
const RENEWAL_WAIT_MS = 10_000;

/**
 * Follows the app's token requests: `stored()` resolves once none is on its way and the protected store
 * holds the last refresh token issued (or none, after a sign-out), so that a relaunch never drops a
 * session that a real phone, relaunched by its user, would keep.
 */
function watchSessionRenewals(page: Page) {
  const pending = new Set<Promise<void>>();
  let issued: string | undefined;
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(TOKEN_ENDPOINT)) return;
    const answered = request
      .response()
      .then((response) => response?.json() as Promise<{ refresh_token?: unknown } | undefined>)
      .then((body) => {
        if (typeof body?.refresh_token === 'string') issued = body.refresh_token;
      })
      .catch(() => undefined)
      .finally(() => pending.delete(answered));
    pending.add(answered);
  });
  const storedRefreshToken = () =>
    page.evaluate(() => window.__device?.storedRefreshToken?.() as Promise<string | null> | undefined);
  return {
    async stored() {
      const deadline = Date.now() + RENEWAL_WAIT_MS;
      while (Date.now() < deadline) {
        await Promise.all(pending);
        const stored = issued === undefined ? undefined : await storedRefreshToken().catch(() => undefined);
        if (pending.size === 0 && (issued === undefined || !stored || stored === issued)) return;
        await page.waitForTimeout(50);
      }
    },
  };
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
  // The layout check reports the pictures that failed to load.
  await context.addInitScript(recordFailedPictures);
  if (initScript) await context.addInitScript(initScript);
  const page = context.pages()[0] ?? (await context.newPage());
  page.setDefaultTimeout(15_000);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const address = `${server.origin}/?${new URLSearchParams({ build, device, ...query })}`;
  const renewals = watchSessionRenewals(page);
  await page.goto(address);

  return {
    page,
    server,
    os: device,
    pageErrors,
    async relaunch() {
      await renewals.stored();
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
