import express, { type Router } from 'express';
import type { DevContext } from './context';

/**
 * The phone's web engine clears its cookies: on every origin this server answers (the app's and the
 * partner pages'), a request from the app's own origin gets "Clear-Site-Data", which makes the browser
 * drop that origin's cookies, those that scripts cannot read included.
 */
export function deviceCookiesRouter(context: DevContext): Router {
  const router = express.Router();
  const allowApp = (res: express.Response) => {
    res.set('Access-Control-Allow-Origin', context.origin());
    res.set('Access-Control-Allow-Credentials', 'true');
    res.set('Vary', 'Origin');
  };
  router.options('/__device/clear-cookies', (_req, res) => {
    allowApp(res);
    res.set('Access-Control-Allow-Methods', 'POST');
    res.status(204).end();
  });
  router.post('/__device/clear-cookies', (req, res) => {
    allowApp(res);
    if (req.get('origin') !== context.origin()) {
      res.status(403).end();
      return;
    }
    res.set('Clear-Site-Data', '"cookies"');
    res.set('Cache-Control', 'no-store');
    res.status(204).end();
  });
  return router;
}
