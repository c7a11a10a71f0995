// Test support: the back-end clients against the real dev back end, loaded afresh before each test.
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type * as ApiModule from '../core/api';
import type * as AuthModule from '../core/auth';
import type * as StorageModule from '../core/storage';
import { startTestBackEnd, type TestBackEnd } from './devBackEnd';

/** A shop offer of the dev fixtures. */
export const SHOP_OFFER = 'off-sportivo-shop-15';
/** The identity server's token endpoint, as the dev back end logs it. */
export const IDENTITY_TOKEN_PATH = '/realms/kovalt/protocol/openid-connect/token';

// The modules loaded for the running test (live bindings: read them after the test has started).
export let backEnd: TestBackEnd;
export let api: typeof ApiModule;
export let auth: typeof AuthModule;
export let storage: typeof StorageModule;

/** Loads the clients afresh on the default build, with these keys overridden. */
export async function loadClients(overrides: Record<string, string> = {}): Promise<void> {
  // axios itself is not reloaded with the modules: drop the request steps of earlier module loads.
  axios.interceptors.request.clear();
  backEnd.useBuild('default', overrides);
  api = await import('../core/api');
  auth = await import('../core/auth');
  storage = await import('../core/storage');
}

/**
 * Runs the dev back end for the calling test file: its data brought back to the fixtures and the
 * clients loaded afresh before each test.
 */
export function runDevBackEndForEachTest(): void {
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    await backEnd.reset();
    await loadClients();
  });
  // A session left open must not renew itself during the next tests.
  afterEach(() => {
    auth.keycloak.onTokenExpired = undefined;
  });
}
