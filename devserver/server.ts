import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { AdminState, adminRouter, requestLogAndFaults } from './admin';
import { analyticsRouter, newCaptures } from './analytics';
import { mountAppHost, type AppMode } from './appHost';
import { devCertificate } from './cert';
import { devHosts, resolvePartyNamesToLoopback, type Party } from './devHosts';
import { deviceCookiesRouter } from './deviceCookies';
import { hostilePages } from './hostilePages';
import type { DevContext } from './context';
import { ROUTE_MODULES } from './routes';
import { DevState } from './state';

export interface DevServerOptions {
  /** 0 lets the system choose a free port. */
  readonly port: number;
  /** 'dev' serves the sources through Vite; 'static' the built bundle of dist/; 'none' only the back end. */
  readonly app: AppMode | 'none';
  readonly defaultBuild?: string;
  /** In static mode, the folder of the built bundle (dist/, or the one KOVALT_DIST names, by default). */
  readonly dist?: string;
}

export interface DevServer {
  readonly port: number;
  /** https://127.0.0.1:<port> */
  readonly origin: string;
  /** https://<party name>.localhost:<port>: the pages of one outside party. */
  partyOrigin(party: Party): string;
  readonly context: DevContext;
  close(): Promise<void>;
}

/**
 * The local stand-in of the back end, the identity server and the outside parties' pages, on 127.0.0.1;
 * each party answers under a host name of its own (`banque.localhost`, …), which the loopback serves.
 */
export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  resolvePartyNamesToLoopback();
  const app = express();
  const httpsServer = createHttpsServer(await devCertificate(), app);
  let port = options.port;
  const state = new DevState();
  const admin = new AdminState();
  const captures = newCaptures();
  const context: DevContext = {
    state,
    admin,
    captures,
    hosts: () => devHosts(port),
    origin: () => `https://${devHosts(port).devHost}`,
    partyOrigin: (party) => `https://${devHosts(port).parties[party]}`,
    hooks: {},
  };

  app.disable('x-powered-by');
  app.set('etag', false);
  // The identity server's protocol endpoints read their request bodies themselves; its own sign-in and
  // registration pages (login-actions) take them parsed.
  const parsedBody =
    (parser: express.RequestHandler): express.RequestHandler =>
    (req, res, next) =>
      req.path.startsWith('/realms/') && !req.path.includes('/login-actions/')
        ? next()
        : parser(req, res, next);
  app.use(parsedBody(express.json({ limit: '2mb', type: ['application/json', 'text/plain'] })));
  app.use(parsedBody(express.urlencoded({ extended: false })));
  app.use(requestLogAndFaults(admin));
  app.use('/__admin', adminRouter(admin, state, captures));
  app.use(analyticsRouter(captures));
  app.use(deviceCookiesRouter(context));
  const hostile = hostilePages(context);
  app.use(hostile.routes, hostile.inject);
  for (const mount of ROUTE_MODULES) await mount(app, context);
  const closeAppHost =
    options.app === 'none'
      ? async () => {}
      : await mountAppHost(app, {
          mode: options.app,
          defaultBuild: options.defaultBuild ?? 'default',
          hosts: context.hosts,
          httpsServer,
          dist: options.dist,
        });

  await new Promise<void>((resolve, reject) => {
    httpsServer.once('error', reject);
    httpsServer.listen(options.port, '127.0.0.1', () => resolve());
  });
  port = (httpsServer.address() as AddressInfo).port;

  return {
    port,
    origin: context.origin(),
    partyOrigin: context.partyOrigin,
    context,
    async close() {
      await closeAppHost();
      httpsServer.closeAllConnections();
      await new Promise<void>((resolve) => httpsServer.close(() => resolve()));
    },
  };
}
