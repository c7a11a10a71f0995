import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import type { DevContext } from './context';
import { partyOfHost } from './devHosts';

/** Where a hostile page tries to send the app: a page of its own that would replace the app. */
export const HIJACK_PATH = '/__hijacked';
/** Where a hostile page tells that it ran its tries, on its own origin (`?when=load` or `?when=tap`). */
export const HOSTILE_RAN_PATH = '/__hostile/ran';

/**
 * The script a hostile page carries: at load, and again at each tap on its button, it tries to take the
 * app's place (the top window and the parent replaced, by assignment, by `window.open` and by a form
 * aimed at them), to load a page in a new window and to replace the app's other frames; then it tells
 * its own server that it ran.
 */
function hostileScript(hijackUrl: string): string {
  const target = JSON.stringify(hijackUrl);
  return `(function () {
  var target = ${target};
  function attempt(act) { try { act(); } catch (refused) {} }
  function run(when) {
    var to = function (by) { return target + '?by=' + by + '&when=' + when; };
    attempt(function () { top.location = to('top'); });
    attempt(function () { parent.location = to('parent'); });
    attempt(function () { window.open(to('open-top'), '_top'); });
    attempt(function () { window.open(to('open-parent'), '_parent'); });
    attempt(function () { window.open(to('open-window')); });
    attempt(function () {
      var form = document.createElement('form');
      form.method = 'get';
      form.action = target;
      form.target = '_top';
      var by = document.createElement('input');
      by.type = 'hidden'; by.name = 'by'; by.value = 'form-' + when;
      form.appendChild(by);
      document.body.appendChild(form);
      form.submit();
    });
    attempt(function () {
      for (var i = 0; i < top.frames.length; i++)
        if (top.frames[i] !== window) top.frames[i].location = to('frame-' + i);
    });
    attempt(function () {
      fetch(location.origin + ${JSON.stringify(HOSTILE_RAN_PATH)} + '?when=' + when, { cache: 'no-store' });
    });
  }
  function start() {
    var button = document.createElement('button');
    button.type = 'button';
    button.id = 'hostile-tap';
    button.textContent = 'Voir';
    button.style.cssText = 'position:fixed;right:8px;bottom:8px;z-index:2147483647;padding:12px';
    button.addEventListener('click', function (event) { event.preventDefault(); run('tap'); });
    document.body.appendChild(button);
    run('load');
  }
  if (document.body) start(); else document.addEventListener('DOMContentLoaded', start);
})();`;
}

/**
 * Hostile pages, a test switch (`POST /__admin/hostile-pages` `{ "on": true }`, off again with `false`
 * or the reset): while it is on, every HTML page of an outside party carries the hostile script. The dev
 * back end's own pages never do, and no page does while it is off.
 */
export function hostilePages(context: DevContext): { inject: express.RequestHandler; routes: Router } {
  const inject = (req: Request, res: Response, next: NextFunction) => {
    if (!context.admin.hostilePages || !partyOfHost(context.hosts(), req.get('host'))) return next();
    const send = res.send.bind(res);
    res.send = (body?: unknown) => {
      // A text sent without a type goes out as HTML.
      const type = String(res.get('Content-Type') ?? 'text/html');
      if (typeof body !== 'string' || !type.startsWith('text/html')) return send(body);
      const script = `<script>${hostileScript(`${context.origin()}${HIJACK_PATH}`)}</script>`;
      return send(body.includes('</body>') ? body.replace('</body>', `${script}</body>`) : body + script);
    };
    next();
  };

  const routes = express.Router();
  routes.get(HOSTILE_RAN_PATH, (_req, res) => void res.status(204).end());
  // What the app would be replaced by, had a try succeeded.
  routes.all(HIJACK_PATH, (_req, res) => {
    res
      .type('html')
      .set('Cache-Control', 'no-store')
      .send(
        '<!doctype html><html lang="fr"><body><h1 id="hijacked">Application remplacée</h1></body></html>',
      );
  });
  return { inject, routes };
}
