import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'dotenv';
import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import type { DevContext } from '../context';
import { SAMPLE_USERS } from '../fixtures/users';
import { ApiError, bodyText, sendError } from './http';

const ACCESS_TOKEN_SECONDS = 3600;
const REFRESH_TOKEN_SECONDS = 30 * 86400;

/** The mobile client's credentials for the back end's token endpoint, as the builds carry them. */
export function backEndClient(): { id: string; secret: string } {
  const file = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'config', 'common.env');
  const env = parse(readFileSync(file, 'utf8'));
  return { id: env.KOVALT_CLIENT_ID ?? '', secret: env.KOVALT_CLIENT_SECRET ?? '' };
}

export interface Account {
  readonly id: string;
  email: string;
  password: string;
  deleted: boolean;
}

interface IssuedToken {
  readonly kind: 'access' | 'refresh';
  /** undefined for an application token (client-credentials grant). */
  readonly userId: string | undefined;
  readonly expiresAt: number;
}

/** Accounts and opaque tokens of the back end's own token endpoint. */
export class AuthStore {
  readonly accounts: () => Account[];
  private readonly tokens: () => Map<string, IssuedToken>;

  constructor(context: DevContext) {
    this.accounts = context.state.area('api.accounts', () =>
      SAMPLE_USERS.map((user) => ({
        id: user.id,
        email: user.email,
        password: user.password,
        deleted: false,
      })),
    );
    this.tokens = context.state.area('api.tokens', () => new Map<string, IssuedToken>());
  }

  account(userId: string): Account | undefined {
    return this.accounts().find((account) => account.id === userId && !account.deleted);
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts().find((account) => account.email.toLowerCase() === wanted && !account.deleted);
  }

  issue(userId: string | undefined) {
    const now = Date.now();
    const access = `kv_at_${randomBytes(24).toString('base64url')}`;
    this.tokens().set(access, { kind: 'access', userId, expiresAt: now + ACCESS_TOKEN_SECONDS * 1000 });
    const answer: Record<string, unknown> = {
      access_token: access,
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
    };
    if (userId !== undefined) {
      const refresh = `kv_rt_${randomBytes(32).toString('base64url')}`;
      this.tokens().set(refresh, { kind: 'refresh', userId, expiresAt: now + REFRESH_TOKEN_SECONDS * 1000 });
      answer.refresh_token = refresh;
      answer.refresh_expires_in = REFRESH_TOKEN_SECONDS;
    }
    return answer;
  }

  /** The token's record while it is valid; a refresh token is used up by reading it with `consume`. */
  find(token: string, kind: IssuedToken['kind'], consume = false): IssuedToken | undefined {
    const issued = this.tokens().get(token);
    if (!issued || issued.kind !== kind) return undefined;
    if (issued.expiresAt <= Date.now() || (issued.userId !== undefined && !this.account(issued.userId))) {
      this.tokens().delete(token);
      return undefined;
    }
    if (consume) this.tokens().delete(token);
    return issued;
  }

  /** Ends every token of a user (deleted account, changed password elsewhere). */
  revokeUser(userId: string): void {
    for (const [token, issued] of this.tokens()) if (issued.userId === userId) this.tokens().delete(token);
  }
}

function bearer(req: Request): string {
  const header = req.get('authorization') ?? '';
  const match = /^Bearer (.*)$/i.exec(header);
  return match ? match[1].trim() : '';
}

const unauthorized = () => new ApiError(401, 'unauthorized', 'Authentification requise');

/** The user of a valid access token of the back end's own token endpoint or of the identity server. */
export async function userIdForToken(
  store: AuthStore,
  context: DevContext,
  token: string,
): Promise<string | undefined> {
  if (!token) return undefined;
  const own = store.find(token, 'access');
  if (own) return own.userId;
  const identityUser = await context.hooks.userIdForIdentityToken?.(token).catch(() => undefined);
  return identityUser && store.account(identityUser) ? identityUser : undefined;
}

/**
 * Requires a signed-in user: a token of the back end's own token endpoint, or an identity-server access
 * token the identity part vouches for. The user id lands in `res.locals.userId`.
 */
export function requireUser(store: AuthStore, context: DevContext) {
  return async (req: Request, res: Response, next: NextFunction) => {
    const userId = await userIdForToken(store, context, bearer(req));
    if (userId === undefined) return sendError(res, unauthorized());
    res.locals.userId = userId;
    next();
  };
}

/**
 * Whether a token is a valid application token: one of the back end's own client-credentials grant,
 * or of the identity server's, which its identity part vouches for.
 */
export async function isApplicationToken(
  store: AuthStore,
  context: DevContext,
  token: string,
): Promise<boolean> {
  if (!token) return false;
  const own = store.find(token, 'access');
  if (own) return own.userId === undefined;
  return (await context.hooks.isIdentityApplicationToken?.(token).catch(() => false)) ?? false;
}

/**
 * Requires an application token (see `isApplicationToken`), as the account endpoints used before any
 * sign-in take it. A signed-in user's token is valid but not the application's: 403; anything else, 401.
 */
export function requireApplicationToken(store: AuthStore, context: DevContext) {
  return async (req: Request, res: Response, next: NextFunction) => {
    const token = bearer(req);
    if (await isApplicationToken(store, context, token)) return next();
    if ((await userIdForToken(store, context, token)) !== undefined)
      return sendError(res, new ApiError(403, 'forbidden', 'Jeton d’application requis'));
    sendError(res, unauthorized());
  };
}

/** Requires a valid token of either kind: an application token or a signed-in user's. */
export function requireAnyToken(store: AuthStore, context: DevContext) {
  return async (req: Request, res: Response, next: NextFunction) => {
    const token = bearer(req);
    if (
      (await isApplicationToken(store, context, token)) ||
      (await userIdForToken(store, context, token)) !== undefined
    )
      return next();
    sendError(res, unauthorized());
  };
}

/** `POST /token`: password, refresh-token and client-credentials grants of the mobile client. */
export function tokenRouter(store: AuthStore): Router {
  const client = backEndClient();
  const router = express.Router();
  router.post('/token', (req, res) => {
    const field = (name: string) => bodyText(req.body, name);
    if (field('client_id') !== client.id || field('client_secret') !== client.secret) {
      res.status(401).json({ error: 'invalid_client', error_description: 'Client inconnu' });
      return;
    }
    const invalidGrant = (description: string) =>
      res.status(400).json({ error: 'invalid_grant', error_description: description });
    switch (field('grant_type')) {
      case 'password': {
        const account = store.accountByEmail(field('username') ?? '');
        if (!account || account.password !== field('password')) return invalidGrant('Identifiants invalides');
        res.json(store.issue(account.id));
        return;
      }
      case 'refresh_token': {
        const issued = store.find(field('refresh_token') ?? '', 'refresh', true);
        if (!issued) return invalidGrant('Jeton de rafraîchissement invalide ou expiré');
        res.json(store.issue(issued.userId));
        return;
      }
      case 'client_credentials':
        res.json(store.issue(undefined));
        return;
      default:
        res
          .status(400)
          .json({ error: 'unsupported_grant_type', error_description: 'Type de demande inconnu' });
    }
  });
  return router;
}
