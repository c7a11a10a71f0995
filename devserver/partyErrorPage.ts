import type { Response } from 'express';
import { escapeHtml } from './identity/identityPages';

/** The outside parties whose pages the app shows, each with a look of its own. */
export type PageParty =
  'site' | 'identity' | 'federation' | 'voucherPartner' | 'merchant' | 'bank' | 'aggregator';

interface PartyLook {
  /** The name the party's pages carry in their header. */
  readonly name: string;
  readonly colour: string;
  readonly background: string;
}

const PARTIES: Readonly<Record<PageParty, PartyLook>> = {
  site: { name: 'Kovalt', colour: '#2d5bff', background: '#ffffff' },
  identity: { name: 'Compte Kovalt', colour: '#e4573d', background: '#ffffff' },
  federation: { name: 'VEQ', colour: '#0b6e4f', background: '#f2f7f5' },
  voucherPartner: { name: 'Cartes Cadeaux & Co.', colour: '#1f7a5a', background: '#f5f7f9' },
  merchant: { name: 'Marchand partenaire', colour: '#1f2a44', background: '#ffffff' },
  bank: { name: 'Mes banques', colour: '#3a4ea8', background: '#f5f7f9' },
  aggregator: { name: 'Oxlin', colour: '#0b7a75', background: '#f5f8fa' },
};

/** The pages of each party, by their paths: what a browser or a web view loads as a document. */
const PAGE_PATHS: readonly (readonly [RegExp, PageParty])[] = [
  [/^\/site(\/|$)/, 'site'],
  [
    /^\/realms\/[^/]+\/(protocol\/openid-connect\/(auth|registrations|logout)|login-actions)(\/|$)/,
    'identity',
  ],
  [/^\/federation\//, 'federation'],
  [/^\/bons-d-achat(\/|$)/, 'voucherPartner'],
  [/^\/marchands\//, 'merchant'],
  [/^\/banque(\/|$)/, 'bank'],
  [/^\/oxlin\//, 'aggregator'],
];

/** The party whose page a path is, or none for the back end's API and files. */
export function pagePartyOf(path: string): PageParty | undefined {
  return PAGE_PATHS.find(([pattern]) => pattern.test(path))?.[1];
}

function failureTexts(status: number): { title: string; text: string } {
  if (status === 404)
    return { title: 'Page introuvable', text: 'Cette page n’existe pas ou n’est plus disponible.' };
  if (status === 401 || status === 403)
    return { title: 'Accès refusé', text: 'Vous n’avez pas accès à cette page.' };
  if (status < 500) return { title: 'Demande refusée', text: 'Cette demande n’a pas pu aboutir.' };
  return {
    title: 'Service momentanément indisponible',
    text: 'Une erreur est survenue de notre côté. Réessayez dans quelques instants.',
  };
}

function head(party: PageParty, title: string): string {
  const { colour, background } = PARTIES[party];
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,-apple-system,sans-serif;margin:0;color:#2b2d42;background:${background};line-height:1.45}
header{background:${colour};color:#fff;font-weight:700;font-size:18px;padding:20px 16px}
main{padding:24px 20px}h1{font-size:20px;margin:0 0 10px}.status{color:#8d8f99;font-size:13px;margin-top:18px}</style>
</head><body><header data-testid="party-error-name">${escapeHtml(PARTIES[party].name)}</header>`;
}

/** A party's own error page for a failed page request, as its site answers one. */
export function partyErrorPage(party: PageParty, status: number): string {
  const { title, text } = failureTexts(status);
  return `${head(party, title)}<main data-testid="party-error-page">
<h1 data-testid="party-error-title">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>
<p class="status">Erreur ${status}</p></main></body></html>`;
}

/** A party's page whose answer stopped short: its header, then nothing more. */
export function partyPageCutShort(party: PageParty): string {
  return `${head(party, PARTIES[party].name)}<main><h1>`;
}

export function sendPartyErrorPage(res: Response, party: PageParty, status: number): void {
  res.status(status).type('html').set('Cache-Control', 'no-store').send(partyErrorPage(party, status));
}
