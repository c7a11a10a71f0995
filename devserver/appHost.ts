import { readFileSync } from 'node:fs';
import type { Server as HttpsServer } from 'node:https';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Express, Request } from 'express';
import type { ViteDevServer } from 'vite';
import { builtFiles, sendPage } from './builtFiles';
import { buildConfigScript, readBuildConfig, UnknownBuildError, type DevHosts } from './buildConfigFiles';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const PLACEHOLDER = '<!--build-config-->';
// The built bundle by default: dist/, or the folder KOVALT_DIST names (as for `vite build`).
const defaultDist = () => resolve(ROOT, process.env.KOVALT_DIST ?? 'dist');

export type AppMode = 'dev' | 'static';

export interface AppHostOptions {
  readonly mode: AppMode;
  readonly defaultBuild: string;
  readonly hosts: () => DevHosts;
  readonly httpsServer: HttpsServer;
  /** The built bundle's folder in static mode. */
  readonly dist?: string;
}

function requestedBuild(req: Request, fallback: string): string {
  return typeof req.query.build === 'string' && req.query.build !== '' ? req.query.build : fallback;
}

/**
 * Serves the device host page with the application: through Vite in dev mode, or the built bundle in
 * static mode. The page receives the requested client build's configuration (`?build=`).
 */
export async function mountAppHost(app: Express, options: AppHostOptions): Promise<() => Promise<void>> {
  const dist = options.dist ?? defaultDist();
  let vite: ViteDevServer | undefined;
  if (options.mode === 'dev') {
    const { createServer } = await import('vite');
    vite = await createServer({
      root: ROOT,
      configFile: `${ROOT}vite.config.ts`,
      server: { middlewareMode: true, hmr: { server: options.httpsServer } },
      appType: 'custom',
    });
    app.use(vite.middlewares);
  }

  app.get(['/', '/index.html'], async (req, res, next) => {
    try {
      const build = requestedBuild(req, options.defaultBuild);
      const config = readBuildConfig(build, options.hosts());
      // ?without=KEY,KEY drops keys, to see how the app meets an incomplete configuration.
      if (typeof req.query.without === 'string')
        for (const key of req.query.without.split(',')) delete config[key];
      let html = readFileSync(options.mode === 'dev' ? `${ROOT}index.html` : `${dist}/index.html`, 'utf8');
      if (vite) html = await vite.transformIndexHtml(req.originalUrl, html);
      sendPage(req, res, html.replace(PLACEHOLDER, buildConfigScript(build, config)));
    } catch (error) {
      if (error instanceof UnknownBuildError) res.status(404).type('text').send(error.message);
      else next(error);
    }
  });
  // The host page above is made per request; the rest of the bundle is served as built.
  if (!vite) app.use(builtFiles(dist));
  return async () => {
    await vite?.close();
  };
}
