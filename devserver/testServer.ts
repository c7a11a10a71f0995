/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON, the shapes are what each test checks */
import { request } from 'node:https';
import type { IncomingHttpHeaders } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { backEndClient } from './api/auth';
import type { Party } from './devHosts';
import { SAMPLE_USERS } from './fixtures/users';
import { startDevServer, type DevServer } from './server';

// The shared test setup clears the browser storage after each test, and these files run without a browser.
globalThis.window ??= { localStorage: { clear() {} } } as unknown as Window & typeof globalThis;

/** A dev server started for the file's tests and closed after them; read it inside hooks and tests. */
export function devServerForTests(): DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, app: 'none' });
  });
  afterAll(() => server?.close());
  return new Proxy({} as DevServer, {
    get(_target, key) {
      if (!server) throw new Error('The dev server is not started yet');
      const value = Reflect.get(server, key);
      return typeof value === 'function' ? value.bind(server) : value;
    },
  });
}

/** The sample data back to its first state. */
export const resetDevServer = (server: DevServer) =>
  fetch(`${server.origin}/__admin/reset`, { method: 'POST' });

/** A user's tokens from the password grant (the first sample user by default). */
export async function passwordTokens(
  server: DevServer,
  { email, password }: { email: string; password: string } = SAMPLE_USERS[0],
): Promise<{ access_token: string; refresh_token: string }> {
  const client = backEndClient();
  const grant = await fetch(`${server.origin}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username: email,
      password,
      grant_type: 'password',
      client_id: client.id,
      client_secret: client.secret,
    }),
  });
  return (await grant.json()) as { access_token: string; refresh_token: string };
}

export type CallInit = RequestInit & { json?: unknown; auth?: string | null };

/**
 * A caller of the back end: a JSON body sent as such, the bearer token given by `token` unless
 * `auth` names another (`null` for none), redirects not followed, the answer read as JSON when it is.
 */
export function jsonCaller(server: DevServer, token: () => string | undefined) {
  return async (path: string, init: CallInit = {}) => {
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
    const bearer = init.auth === undefined ? token() : init.auth;
    if (bearer != null) headers.Authorization = `Bearer ${bearer}`;
    if (init.json !== undefined) headers['Content-Type'] = 'application/json';
    const url = path.startsWith('https:') ? path : `${server.origin}${path}`;
    const response = await fetch(url, {
      ...init,
      headers,
      body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
      redirect: 'manual',
    });
    const text = await response.text();
    let body: any;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    return { status: response.status, body, headers: response.headers };
  };
}

export interface HostAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  location?: string;
  text: string;
}

/** A request to the dev server under a given host name (each party's pages answer on their own host). */
export function sendAs(
  server: DevServer,
  host: 'dev' | Party,
  path: string,
  init: { method?: string; json?: unknown; form?: Record<string, string>; bearer?: string } = {},
) {
  const body =
    init.json !== undefined
      ? JSON.stringify(init.json)
      : init.form
        ? new URLSearchParams(init.form).toString()
        : undefined;
  return new Promise<HostAnswer>((resolve, reject) => {
    const req = request(
      {
        hostname: '127.0.0.1',
        port: server.port,
        path,
        method: init.method ?? 'GET',
        headers: {
          host: host === 'dev' ? server.context.hosts().devHost : server.context.hosts().parties[host],
          ...(init.json !== undefined ? { 'content-type': 'application/json' } : {}),
          ...(init.form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
          ...(init.bearer ? { authorization: `Bearer ${init.bearer}` } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            location: res.headers.location,
            text,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
