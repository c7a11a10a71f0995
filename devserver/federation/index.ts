import { randomBytes } from 'node:crypto';
import express, { type Request, type Response } from 'express';
import { backEndClient } from '../api/auth';
import { bodyText } from '../api/http';
import { escapeHtml } from '../identity/identityPages';
import type { RouteModule } from '../routeModule';

/** Where the back end starts the federation's sign-in and sign-out (on the back end's origin). */
export const SIGN_IN_START_PATH = '/sso/veq';
export const SIGN_OUT_START_PATH = '/sso/veq/logout';
/** The federation's pages, on the federation's own origin. */
export const SIGN_IN_PAGE_PATH = '/federation/veq/connexion';
export const SIGN_OUT_PAGE_PATH = '/federation/veq/deconnexion';
const SIGN_OUT_END_PATH = '/federation/veq/deconnexion/fin';
/** The success address the sign-out ends on, on the back end's (the app's) origin. */
export const SIGN_OUT_SUCCESS_PATH = '/sso/veq/logoutSuccess';

export const FEDERATION_PASSWORD = 'Velmora-2026';

/**
 * The federation's members who cannot use the app, one per refusal code. The back end's own accounts
 * sign in with their e-mail and password.
 */
export const REFUSED_MEMBERS: Readonly<Record<string, { code: number; error: string }>> = {
  'sans-email@veq.exemple': { code: 101, error: 'missing_email' },
  'licence-expiree@veq.exemple': { code: 102, error: 'no_valid_licence' },
  'moins-de-15-ans@veq.exemple': { code: 103, error: 'under_age' },
  'erreur-technique@veq.exemple': { code: 104, error: 'technical_error' },
};

function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:28px 20px;color:#14312a;background:#f2f7f5}
.brand{color:#0b6e4f;font-weight:800;font-size:22px;letter-spacing:1px;margin-bottom:4px}
h1{font-size:20px;margin:0 0 16px}p{line-height:1.45}label{display:block;font-weight:600;margin:14px 0 6px}
input{width:100%;box-sizing:border-box;padding:11px;border:1px solid #a9bfb7;border-radius:6px;font-size:16px;background:#fff}
button{margin-top:22px;width:100%;padding:13px;border-radius:6px;border:0;font-size:16px;font-weight:600;background:#0b6e4f;color:#fff}
.error{color:#b3261e;font-weight:600}.note{font-size:13px;color:#4f6a62}
</style></head><body><div class="brand">VEQ</div>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/** A step of the sign-out: its message, then on to `next` after a moment. */
function sendSignOutStep(res: Response, message: string, next: string): void {
  res
    .type('html')
    .set('Cache-Control', 'no-store')
    .send(
      page(
        'Déconnexion VEQ',
        `<h1 data-testid="veq-title">${message}</h1>`,
        `setTimeout(function(){location.replace(${JSON.stringify(next)});},300);`,
      ),
    );
}

function signInForm(error?: string, identifier = ''): string {
  return page(
    'Connexion VEQ',
    `<h1 data-testid="veq-title">Connexion à mon espace VEQ</h1>
<p class="note">Identifiez-vous avec votre compte de la fédération.</p>
${error ? `<p class="error" role="alert" data-testid="veq-error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${SIGN_IN_PAGE_PATH}" novalidate>
<label for="identifier">Identifiant</label><input id="identifier" name="identifier" autocomplete="username" value="${escapeHtml(identifier)}" data-testid="veq-identifier">
<label for="password">Mot de passe</label><input id="password" name="password" type="password" autocomplete="current-password" data-testid="veq-password">
<button type="submit" data-testid="veq-submit">Se connecter</button>
</form>`,
  );
}

/** A page that hands its outcome to the app as a text message, as the phone's web view takes it. */
function messagePage(message: unknown, appOrigin: string, text: string): string {
  const data = JSON.stringify(JSON.stringify(message)).replace(/</g, '\\u003c');
  const target = JSON.stringify(appOrigin);
  return page(
    'Connexion VEQ',
    `<h1 data-testid="veq-title">${escapeHtml(text)}</h1>`,
    `(window.ReactNativeWebView||window.parent).postMessage(${data}, ${target});`,
  );
}

/** The VEQ federation's single sign-on and sign-out: the back end's start endpoints and the pages. */
export const federationRoutes: RouteModule = (app, context) => {
  const client = backEndClient();
  const onFederationHost = (req: Request) => req.get('host') === context.hosts().parties.federation;
  const router = express.Router();

  // The app asks for these pages with its HTTP client, which follows the back end's redirection to
  // them to learn their address: the pages answer that request across origins.
  const allowApp = (res: Response) => {
    res.set('Access-Control-Allow-Origin', context.origin());
    res.set('Vary', 'Origin');
  };
  router.options([SIGN_IN_PAGE_PATH, SIGN_OUT_PAGE_PATH], (_req, res) => {
    allowApp(res);
    res.set('Access-Control-Allow-Methods', 'GET');
    res.set('Access-Control-Allow-Headers', 'X-APP-VERSION, Content-Type');
    res.status(204).end();
  });

  const start = (pagePath: string) => (req: Request, res: Response) => {
    if (
      bodyText(req.body, 'client_id') !== client.id ||
      bodyText(req.body, 'client_secret') !== client.secret
    ) {
      res.status(401).json({ error: 'invalid_client', error_description: 'Client inconnu' });
      return;
    }
    const ticket = randomBytes(12).toString('base64url');
    res.redirect(303, `${context.partyOrigin('federation')}${pagePath}?ticket=${ticket}`);
  };
  router.post(SIGN_IN_START_PATH, start(SIGN_IN_PAGE_PATH));
  router.post(SIGN_OUT_START_PATH, start(SIGN_OUT_PAGE_PATH));

  router.get(SIGN_IN_PAGE_PATH, (req, res) => {
    if (!onFederationHost(req)) return void res.status(404).end();
    allowApp(res);
    res.type('html').set('Cache-Control', 'no-store').send(signInForm());
  });

  router.post(SIGN_IN_PAGE_PATH, (req, res) => {
    if (!onFederationHost(req)) return void res.status(404).end();
    const identifier = (bodyText(req.body, 'identifier') ?? '').trim().toLowerCase();
    const password = bodyText(req.body, 'password') ?? '';
    const html = (body: string) => res.type('html').set('Cache-Control', 'no-store').send(body);
    const refused = REFUSED_MEMBERS[identifier];
    if (refused && password === FEDERATION_PASSWORD)
      return void html(messagePage(refused, context.origin(), 'Connexion refusée'));
    const account = context.hooks.backEndAccount?.(identifier);
    const session =
      account && account.password === password ? context.hooks.issueSession?.(account.id) : undefined;
    if (!session) return void html(signInForm('Identifiant ou mot de passe incorrect.', identifier));
    html(
      messagePage(
        { accessToken: session.accessToken, refreshToken: session.refreshToken },
        context.origin(),
        'Connexion réussie',
      ),
    );
  });

  // The sign-out passes through the federation's pages, then ends on the back end's success address.
  router.get(SIGN_OUT_PAGE_PATH, (req, res) => {
    if (!onFederationHost(req)) return void res.status(404).end();
    allowApp(res);
    sendSignOutStep(res, 'Déconnexion en cours…', SIGN_OUT_END_PATH);
  });
  router.get(SIGN_OUT_END_PATH, (req, res) => {
    if (!onFederationHost(req)) return void res.status(404).end();
    sendSignOutStep(res, 'Vous êtes déconnecté de VEQ.', `${context.origin()}${SIGN_OUT_SUCCESS_PATH}`);
  });
  router.get(SIGN_OUT_SUCCESS_PATH, (_req, res) => {
    res
      .type('html')
      .set('Cache-Control', 'no-store')
      .send(page('Déconnexion VEQ', '<h1 data-testid="veq-title">Déconnexion terminée.</h1>'));
  });

  app.use(router);
};
