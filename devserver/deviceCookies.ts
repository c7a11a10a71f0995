import express, { type Router } from 'express';
import type { DevContext } from './context';

/**
 * The phone's web engine clears its cookies: on every origin this server answers (the app's and the
 * partner pages'), a request from the app's own origin gets "Clear-Site-Data", which makes the browser
 * drop that origin's cookies, those that scripts cannot read included, and the expiry of each cookie
 * it came with.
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
    // The browser applies Clear-Site-Data to the site it is visiting; a page of another site (the
    // partner pages in a web view) has its cookies expired one by one as well.
    res.set('Clear-Site-Data', '"cookies"');
    const names = (req.get('cookie') ?? '')
      .split(';')
      .map((pair) => pair.split('=')[0].trim())
      .filter(Boolean);
    for (const name of new Set(names))
      res.append('Set-Cookie', `${name}=; Max-Age=0; Path=/; Secure; HttpOnly; SameSite=None`);
    res.set('Cache-Control', 'no-store');
    res.status(204).end();
  });
  return router;
}
