// The real dev back end for the clients' tests, in-process on a free port. Test files that use it run in
// the node environment (`// @vitest-environment node`), so that axios takes its Node HTTP adapter.
import type { Fault, LoggedRequest } from '../../devserver/admin';
import { readBuildConfig } from '../../devserver/buildConfigFiles';
import type { IdentityLifetimes } from '../../devserver/identity/identityServer';
import { SAMPLE_USERS } from '../../devserver/fixtures/users';
import { FormBrowser, handedOffUrl } from '../../devserver/identity/formBrowser';
import { startDevServer, type DevServer } from '../../devserver/server';
import type { systemUi as SystemUi } from '../platform/host/systemUi';
import {
  IN_APP_BROWSER_KIND,
  type AuthSessionRequest,
  type AuthSessionResult,
} from '../platform/inAppBrowser';
import type { DeviceOS } from '../platform/device/deviceProfile';
import { useBuild } from './buildConfiguration';

// The everyday sample user, as the dev back end and its identity server know it.
const SAMPLE_USER = SAMPLE_USERS[0]!;

export interface TestBackEnd {
  readonly server: DevServer;
  readonly origin: string;
  /**
   * Points the build configuration at this server (a client build, its keys overridden, a platform)
   * and resets the modules: import the clients dynamically after this call.
   */
  useBuild(build?: string, overrides?: Record<string, string | undefined>, os?: DeviceOS): void;
  /** Forgets the request log and the faults, and brings the data back to the fixtures. */
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  /** Turns every fault switch off. */
  clearFaults(): Promise<void>;
  /** Shortens the identity server's token lifetimes (seconds), for the tokens issued after the call. */
  lifetimes(lifetimes: Partial<IdentityLifetimes>): Promise<void>;
  /** The logged requests whose path begins with this one. */
  requests(path: string): Promise<LoggedRequest[]>;
  /** Tokens of the back end's own token endpoint, for the sample user. */
  passwordGrant(): Promise<{ access_token: string; refresh_token: string }>;
  close(): Promise<void>;
}

export async function startTestBackEnd(): Promise<TestBackEnd> {
  const server = await startDevServer({ port: 0, app: 'none' });
  const { origin } = server;
  const admin = async (path: string, body?: unknown) => {
    const response = await fetch(`${origin}/__admin${path}`, {
      method: body === undefined && path.startsWith('/requests') ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Admin ${path} answered ${response.status}`);
    return response.status === 204 ? undefined : ((await response.json()) as unknown);
  };
  const common = readBuildConfig('default', server.context.hosts());

  return {
    server,
    origin,
    useBuild(build = 'default', overrides = {}, os = 'ios') {
      useBuild(build, { ...readBuildConfig(build, server.context.hosts()), ...overrides }, os);
    },
    reset: async () => void (await admin('/reset', {})),
    fault: async (fault) => void (await admin('/faults', fault)),
    clearFaults: async () => {
      const response = await fetch(`${origin}/__admin/faults`, { method: 'DELETE' });
      if (!response.ok) throw new Error(`Admin /faults answered ${response.status}`);
    },
    lifetimes: async (lifetimes) => void (await admin('/identity/lifetimes', lifetimes)),
    requests: async (path) => (await admin(`/requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[],
    async passwordGrant() {
      const response = await fetch(`${origin}/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          username: SAMPLE_USER.email,
          password: SAMPLE_USER.password,
          grant_type: 'password',
          client_id: common.KOVALT_CLIENT_ID,
          client_secret: common.KOVALT_CLIENT_SECRET,
        }),
      });
      if (!response.ok) throw new Error(`The token endpoint answered ${response.status}`);
      return (await response.json()) as { access_token: string; refresh_token: string };
    },
    close: () => server.close(),
  };
}

/**
 * Answers the in-app browser's sign-in pages as the sample user would, on the system-UI channel of the
 * modules loaded after the last reset (pass that `systemUi`). Returns the unsubscription.
 */
export function signInPagesAnswered(ui: typeof SystemUi): () => void {
  const browser = new FormBrowser();
  const handled = new Set<number>();
  return ui.subscribe((pending) => {
    for (const request of pending) {
      if (request.kind !== IN_APP_BROWSER_KIND || handled.has(request.id)) continue;
      handled.add(request.id);
      const { url } = request.payload as AuthSessionRequest;
      void (async (): Promise<AuthSessionResult> => {
        let page = await browser.open(url);
        for (let step = 0; step < 2 && !handedOffUrl(page.html); step++)
          page = await browser.submit(page, { email: SAMPLE_USER.email, password: SAMPLE_USER.password });
        const back = handedOffUrl(page.html);
        return back ? { type: 'success', url: back } : { type: 'cancel' };
      })().then((answer) => request.resolve(answer));
    }
  });
}

/** Stores the back end's own tokens of the sample user, as a password sign-in does; gives the access token. */
export async function signInAtBackEnd(backEnd: TestBackEnd): Promise<string> {
  const { AuthService } = await import('../core/storage');
  const { access_token, refresh_token } = await backEnd.passwordGrant();
  await AuthService.sharedInstance.persistNewTokens(access_token, refresh_token);
  return access_token;
}

/**
 * Signs the sample user in at the identity server through the app's own glue (the modules loaded
 * after the last reset); gives the identity client's access token.
 */
export async function signInAtIdentityServer(): Promise<string> {
  const { systemUi } = await import('../platform/host/systemUi');
  const { initKeycloakWithoutOptions, keycloak, loginToKeycloak } = await import('../core/auth');
  const stop = signInPagesAnswered(systemUi);
  try {
    await initKeycloakWithoutOptions();
    await loginToKeycloak();
  } finally {
    stop();
  }
  if (!keycloak.token) throw new Error('The sign-in at the identity server failed');
  return keycloak.token;
}
