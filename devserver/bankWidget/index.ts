import express, { type Request, type Response } from 'express';
import type { DevContext } from '../context';
import { backEndClient } from '../api/auth';
import { profilesArea } from '../api/profiles';
import { bankArea } from '../api/sampleAreas';
import type { BankAccountFixture, BankConnectionFixture } from '../fixtures/bank';
import { escapeHtml } from '../identity/identityPages';
import type { RouteModule } from '../routeModule';

/** Where the bank aggregation page answers, on the bank's own origin. */
export const BANK_WIDGET_PATH = '/banque';

const STYLE = `body{font-family:system-ui,-apple-system,sans-serif;margin:0;padding:16px 16px 40px;color:#2b2d42;background:#f5f7f9;line-height:1.4}
h1{font-size:20px;margin:4px 0 4px}.who{color:#6b7280;font-size:14px;margin:0 0 16px}
.bank{background:#fff;border-radius:10px;padding:12px 14px;margin:0 0 12px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
.bank h2{font-size:16px;margin:0 0 2px}.since{font-size:12px;color:#8d8f99;margin:0 0 8px}
.account{display:flex;justify-content:space-between;gap:12px;padding:8px 0;border-top:1px solid #eef1f4}
.account .name{font-weight:600}.account .number{font-size:12px;color:#8d8f99}
.balance{font-weight:600;white-space:nowrap}.negative{color:#dd064a}
.total{display:flex;justify-content:space-between;font-weight:700;margin:4px 2px 16px}
.notice{background:#fff;border-radius:10px;padding:16px;text-align:center}`;

const euros = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' });
const day = (text: string) => {
  const [date] = text.split(' ');
  const [year, month, dayOfMonth] = date.split('-');
  return `${dayOfMonth}/${month}/${year}`;
};

function page(title: string, body: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body>${body}</body></html>`;
}

function notice(title: string, text: string): string {
  return page(
    title,
    `<div class="notice" data-testid="bank-widget-notice"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></div>`,
  );
}

function accountRow(account: BankAccountFixture): string {
  return `<div class="account" data-testid="bank-widget-account-${escapeHtml(account.id)}">
<div><div class="name">${escapeHtml(account.name)}</div><div class="number">${escapeHtml(account.number)}</div></div>
<div class="balance${account.balance < 0 ? ' negative' : ''}">${escapeHtml(euros.format(account.balance))}</div></div>`;
}

function connectionSection(connection: BankConnectionFixture, accounts: readonly BankAccountFixture[]) {
  return `<section class="bank" data-testid="bank-widget-connection-${escapeHtml(connection.id)}">
<h2>${escapeHtml(connection.name)}</h2><p class="since">Reliée le ${escapeHtml(day(connection.created_at))}</p>
${accounts.map(accountRow).join('\n')}</section>`;
}

function query(req: Request, name: string): string | undefined {
  const value = req.query[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The bank aggregation page: the app opens it with the session's tokens in its address (and, in builds
 * without the identity server, the back end's client credentials too), and it shows the user's linked
 * banks and their accounts. It answers only on the bank's own origin, is never cached, sends no
 * referrer (its address holds the tokens) and may only be framed by the app.
 */
export const bankWidgetRoutes: RouteModule = (app, context: DevContext) => {
  const profiles = profilesArea(context);
  // The REST back end's bank data, changed by its deletions.
  const bank = bankArea(context);
  const client = backEndClient();
  const router = express.Router();

  router.get(/^\/?$/, async (req: Request, res: Response) => {
    if (req.get('host') !== context.hosts().parties.bank)
      return void res.redirect(302, `${context.partyOrigin('bank')}${BANK_WIDGET_PATH}${req.url}`);
    res.set({
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'Content-Security-Policy': `frame-ancestors ${context.origin()}`,
    });
    res.type('html');

    const clientId = query(req, 'clientId');
    const clientSecret = query(req, 'clientSecret');
    if (
      (clientId !== undefined || clientSecret !== undefined) &&
      (clientId !== client.id || clientSecret !== client.secret)
    )
      return void res
        .status(401)
        .send(
          notice('Application inconnue', 'Cette application n’est pas autorisée à afficher vos comptes.'),
        );

    // The accounts tab names the token in camel case, the accounts screen in snake case.
    const accessToken = query(req, 'accessToken') ?? query(req, 'access_token') ?? '';
    const userId = await context.hooks.userIdForAccessToken?.(accessToken);
    const profile = userId === undefined ? undefined : profiles().get(userId);
    if (!profile)
      return void res
        .status(401)
        .send(notice('Session expirée', 'Reconnectez-vous à l’application pour consulter vos comptes.'));

    const name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
    // The connections the REST back end gives this user: their own, once it knows they have a bank account.
    const connections = profile.hasBankAccount
      ? bank().connections.filter((connection) => connection.owner === userId)
      : [];
    const accountsOf = (connection: BankConnectionFixture) =>
      bank().accounts.filter((account) => account.connectionId === connection.id);
    const sections = connections.map((connection) => connectionSection(connection, accountsOf(connection)));
    const totalCents = connections
      .flatMap(accountsOf)
      .reduce((sum, account) => sum + Math.round(account.balance * 100), 0);
    const body =
      sections.length === 0
        ? `<div class="notice" data-testid="bank-widget-empty"><p>Aucune banque n’est encore reliée à votre compte.</p></div>`
        : `<div class="total" data-testid="bank-widget-total"><span>Solde total</span><span>${escapeHtml(euros.format(totalCents / 100))}</span></div>
${sections.join('\n')}`;
    res.send(
      page(
        'Mes banques',
        `<h1 data-testid="bank-widget-title">Mes banques</h1>
<p class="who" data-testid="bank-widget-user">Comptes de ${escapeHtml(name || profile.username)}</p>
${body}`,
      ),
    );
  });

  app.use(BANK_WIDGET_PATH, router);
};
