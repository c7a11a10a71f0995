/*
 * Plays a bank aggregator: it hands out an add-account address, shows a form there and sends the
 * user back with the outcome. Each run is a LinkSession, created by the bankAddAccountUrl hook and
 * kept in the shared state under a random id that travels in the address and then in the form's
 * hidden field. The form's POST either cancels the run or passes the bank to the
 * linkBankConnection hook, and marks the run done both ways. The outcome reaches the return page
 * as a query parameter. Form pages answer on the aggregator's host alone, so each handler checks
 * the host first.
 */
import { randomUUID } from 'node:crypto';
import express, { type Request, type Response } from 'express';
import { escapeHtml } from '../identity/identityPages';
import type { RouteModule } from '../routeModule';

/** The banks the dev aggregator offers, by the aggregator's bank number. */
export const OXLIN_BANKS: readonly { readonly externalId: number; readonly name: string }[] = [
  { externalId: 1002, name: 'Banque Populaire Rives' },
  { externalId: 205, name: 'Crédit du Centre' },
  { externalId: 101, name: 'Banque de l’Ouest' },
  { externalId: 10, name: 'Caisse Régionale du Sud' },
];

/**
 * Shared by the routes, the form's action and the handed-out address, which have to agree.
 */
const PAGE_PATH = '/oxlin/ajout-compte';
/** The back end's page where the aggregator sends the user back, on the back end's own origin. */
export const RETURN_PATH = '/v1/bank/widget/return/';

/**
 * One attempt of one user to add an account. The user and return address are fixed at creation;
 * done goes from false to true and is not set back.
 */
interface LinkSession {
  readonly userId: string;
  readonly returnUrl: string;
  done: boolean;
}

/**
 * Escapes the title but inserts the body as markup, so callers must escape whatever text they put
 * into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px 20px;color:#1d2a33;background:#f5f8fa}
h1{font-size:20px;margin:0 0 6px}.brand{color:#0b7a75;font-weight:700;letter-spacing:.5px;margin-bottom:18px}
p{line-height:1.45}label{display:block;font-weight:600;margin:14px 0 6px}
select,input{width:100%;box-sizing:border-box;padding:11px;border:1px solid #b8c4cc;border-radius:6px;font-size:16px;background:#fff}
.actions{margin-top:22px;display:flex;flex-direction:column;gap:10px}
button{padding:13px;border-radius:6px;border:0;font-size:16px;font-weight:600}
.primary{background:#0b7a75;color:#fff}.secondary{background:transparent;color:#0b7a75;text-decoration:underline}
.error{color:#b3261e;font-weight:600}.note{font-size:13px;color:#5a6b76}
</style></head><body>${body}</body></html>`;
}

/**
 * Draws the form, empty at first or refilled after an error with the bank and login already given.
 * The secret is not refilled and has to be typed again. Bank numbers are compared as strings
 * because form fields arrive as text: 205 matches '205'.
 */
function linkForm(session: string, error?: string, values: { bank?: string; login?: string } = {}): string {
  const options = OXLIN_BANKS.map(
    (bank) =>
      `<option value="${bank.externalId}"${String(bank.externalId) === values.bank ? ' selected' : ''}>${escapeHtml(bank.name)}</option>`,
  ).join('');
  return page(
    'Ajouter un compte',
    `<div class="brand">OXLIN</div><h1>Connectez votre banque</h1>
<p class="note">Vos identifiants sont transmis de façon chiffrée à votre banque et ne sont jamais conservés.</p>
${error ? `<p class="error" role="alert" data-testid="oxlin-error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${PAGE_PATH}" novalidate>
<input type="hidden" name="session" value="${escapeHtml(session)}">
<label for="bank">Banque</label><select id="bank" name="bank" data-testid="oxlin-bank">${options}</select>
<label for="login">Identifiant</label><input id="login" name="login" autocomplete="username" value="${escapeHtml(values.login ?? '')}" data-testid="oxlin-login">
<label for="secret">Code secret</label><input id="secret" name="secret" type="password" autocomplete="current-password" data-testid="oxlin-secret">
<div class="actions">
<button class="primary" type="submit" name="action" value="link" data-testid="oxlin-submit">Connecter mon compte</button>
<button class="secondary" type="submit" name="action" value="cancel" formnovalidate data-testid="oxlin-cancel">Annuler</button>
</div></form>`,
  );
}

/**
 * Adds the parameters to the address with their values encoded; { error: 'cancelled' } gives the
 * return address followed by ?error=cancelled.
 */
function returnAddress(base: string, parameters: Record<string, string>): string {
  const url = new URL(base);
  for (const [name, value] of Object.entries(parameters)) url.searchParams.set(name, value);
  return url.href;
}

/**
 * The aggregator's add-account page (on the aggregator's own origin) and the back end's return page. The back end
 * hands out the page's address with a run of its own and the return address, encoded; the page, a form,
 * links a bank (or is cancelled) and sends the user to that return address.
 */
export const oxlinRoutes: RouteModule = (app, context) => {
  // The area is reached through a function, called at each use, so no handler holds on to a
  // particular map.
  const sessions = context.state.area('oxlin.sessions', () => new Map<string, LinkSession>());
  const router = express.Router();
  const onAggregatorHost = (req: Request) => req.get('host') === context.hosts().parties.aggregator;
  const notFound = (res: Response) => res.status(404).type('text/plain').send('Page inconnue');

  // The run is stored before its address is given out. The return address goes into both the run
  // and the query, and the page compares the two when it opens.
  context.hooks.bankAddAccountUrl = (userId) => {
    const id = randomUUID();
    const returnUrl = `${context.origin()}${RETURN_PATH}`;
    sessions().set(id, { userId, returnUrl, done: false });
    const query = new URLSearchParams({ session: id, redirect_uri: returnUrl });
    return `${context.partyOrigin('aggregator')}${PAGE_PATH}?${query}`;
  };

  router.get(PAGE_PATH, (req, res) => {
    if (!onAggregatorHost(req)) return void notFound(res);
    // A missing or repeated parameter becomes '', which matches no run because ids are random
    // UUIDs, so it ends as an invalid link.
    const id = typeof req.query.session === 'string' ? req.query.session : '';
    const session = sessions().get(id);
    // The page sends the user only where the run's own return address says.
    if (!session || req.query.redirect_uri !== session.returnUrl) {
      res.status(400).type('html').send(page('Lien invalide', '<h1>Lien invalide ou expiré</h1>'));
      return;
    }
    res.type('html').send(linkForm(id));
  });

  router.post(PAGE_PATH, (req, res) => {
    if (!onAggregatorHost(req)) return void notFound(res);
    // The form's fields need a body parser that has run before this router.
    const body = req.body as Record<string, string | undefined>;
    const id = body.session ?? '';
    const session = sessions().get(id);
    if (!session || session.done) {
      res.status(400).type('html').send(page('Lien invalide', '<h1>Lien invalide ou expiré</h1>'));
      return;
    }
    // Cancelling is handled before the fields are checked, so an empty form can be cancelled.
    // Status 303 makes the browser follow with a GET instead of repeating the POST.
    if (body.action === 'cancel') {
      session.done = true;
      return void res.redirect(303, returnAddress(session.returnUrl, { error: 'cancelled' }));
    }
    const bank = OXLIN_BANKS.find((candidate) => String(candidate.externalId) === body.bank);
    const login = (body.login ?? '').trim();
    // A missing bank is reported ahead of missing credentials. The run stays open after a 422, so
    // the user can correct the same form and send it again.
    if (!bank || login === '' || !body.secret) {
      const error = !bank ? 'Choisissez votre banque.' : 'Saisissez votre identifiant et votre code secret.';
      res
        .status(422)
        .type('html')
        .send(linkForm(id, error, { bank: body.bank, login }));
      return;
    }
    // With no hook installed the optional call gives undefined, which is treated like a failed
    // link. The run is used up in that case too, so trying again needs a new address.
    const connectionId = context.hooks.linkBankConnection?.(session.userId, bank);
    session.done = true;
    if (!connectionId)
      return void res.redirect(303, returnAddress(session.returnUrl, { error: 'unavailable' }));
    res.redirect(303, returnAddress(session.returnUrl, { connection_id: connectionId }));
  });

  // The back end's return page, shown in the web view until the app closes it.
  router.get(RETURN_PATH, (req, res) => {
    const error = typeof req.query.error === 'string' ? req.query.error : undefined;
    // No error means success, 'cancelled' has its own wording, and other values such as
    // 'unavailable' share the failure text.
    const [title, text] =
      error === undefined
        ? ['Compte ajouté', 'Votre compte est synchronisé. Vous pouvez revenir à l’application.']
        : error === 'cancelled'
          ? ['Ajout annulé', 'Aucun compte n’a été ajouté. Vous pouvez fermer cette page.']
          : [
              'Ajout impossible',
              'Le compte n’a pas pu être ajouté. Merci de réessayer dans quelques instants.',
            ];
    res
      .type('html')
      .send(
        page(title, `<h1 data-testid="oxlin-return">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`),
      );
  });

  app.use(router);
};
