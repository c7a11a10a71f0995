// The identity server's own pages, in French: sign-in, registration and the hand-off back to the app.
import { AUTH_REDIRECT_MESSAGE_TYPE } from '../../src/platform/inAppBrowser/authRedirectMessage';

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/** JSON that may sit inside a <script> element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#fff;color:#2b2d42}
h1{font-size:22px;margin:8px 0 20px}label{display:block;font-size:14px;margin:14px 0 6px}
input{box-sizing:border-box;width:100%;padding:12px;font-size:16px;border:1px solid #c8c9d0;border-radius:8px}
button{margin-top:22px;width:100%;padding:14px;font-size:16px;border:0;border-radius:24px;background:#e4573d;color:#fff}
.error{margin:12px 0;padding:10px;border-radius:8px;background:#fdecea;color:#a12a16;font-size:14px}
.switch{margin-top:18px;font-size:14px;text-align:center}`;

function layout(title: string, body: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body>${body}</body></html>`;
}

function field(name: string, label: string, type: string, value = '', autocomplete = 'off'): string {
  return `<label for="${name}">${escapeHtml(label)}</label>
<input id="${name}" name="${name}" type="${type}" value="${escapeHtml(value)}" autocomplete="${autocomplete}" data-testid="identity-${name}">`;
}

function errorBlock(error?: string): string {
  return error ? `<p class="error" role="alert" data-testid="identity-error">${escapeHtml(error)}</p>` : '';
}

export interface PageState {
  /** Where the form posts. */
  readonly action: string;
  /** The other page of the pair (registration from sign-in and back). */
  readonly switchTo: string;
  readonly error?: string;
  readonly values?: Readonly<Record<string, string>>;
}

export function signInPage({ action, switchTo, error, values = {} }: PageState): string {
  return layout(
    'Connexion',
    `<h1>Connexion à votre compte</h1>${errorBlock(error)}
<form method="post" action="${escapeHtml(action)}" novalidate>
${field('email', 'Adresse e-mail', 'email', values.email, 'username')}
${field('password', 'Mot de passe', 'password', '', 'current-password')}
<button type="submit" data-testid="identity-submit">Se connecter</button></form>
<p class="switch"><a href="${escapeHtml(switchTo)}" data-testid="identity-switch">Pas encore de compte ? Créer un compte</a></p>`,
  );
}

export function registrationPage({ action, switchTo, error, values = {} }: PageState): string {
  return layout(
    'Créer un compte',
    `<h1>Créer un compte</h1>${errorBlock(error)}
<form method="post" action="${escapeHtml(action)}" novalidate>
${field('firstName', 'Prénom', 'text', values.firstName, 'given-name')}
${field('lastName', 'Nom', 'text', values.lastName, 'family-name')}
${field('email', 'Adresse e-mail', 'email', values.email, 'email')}
${field('password', 'Mot de passe', 'password', '', 'new-password')}
${field('passwordConfirmation', 'Confirmation du mot de passe', 'password', '', 'new-password')}
<button type="submit" data-testid="identity-submit">Créer mon compte</button></form>
<p class="switch"><a href="${escapeHtml(switchTo)}" data-testid="identity-switch">Déjà un compte ? Se connecter</a></p>`,
  );
}

export function errorPage(message: string): string {
  return layout('Erreur', `<h1>Une erreur est survenue</h1>${errorBlock(message)}`);
}

/**
 * A redirect to the app's own URL scheme cannot load in a frame: this page hands the address to the
 * parent window (only if that window is the app's origin), or follows it when it is not framed.
 */
export function handoffPage(url: string, appOrigin: string): string {
  return layout(
    'Retour à l’application',
    `<p>Retour à l’application…</p><p><a href="${escapeHtml(url)}">Ouvrir l’application</a></p>
<script>(function(){var m={type:${scriptJson(AUTH_REDIRECT_MESSAGE_TYPE)},url:${scriptJson(url)}};
if(window.parent!==window){window.parent.postMessage(m,${scriptJson(appOrigin)});}else{location.replace(m.url);}})();</script>`,
  );
}

/**
 * The rp-initiated logout's confirmation, submitted at once: the app's logout carries the identity
 * token as a hint, so there is nobody to ask.
 */
export function logoutPage(form: string): string {
  return layout(
    'Déconnexion',
    `<p>Déconnexion…</p>${form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>')}
<noscript><button type="submit" form="op.logoutForm">Se déconnecter</button></noscript>
<script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}

export function logoutDonePage(): string {
  return layout('Déconnexion', '<h1>Vous êtes déconnecté.</h1>');
}
