/*
 * Sets up the REST back end on the given app. One token store, one profiles area and one offers
 * area are created first and shared by the guards, routers and context hooks, so a session issued
 * through a hook is accepted by the guarded routes. Requests then pass through the routers in
 * mounting order until one answers.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import type { RouteModule } from '../routeModule';
import { pictureFor } from '../art/catalogueArt';
import { assetsRouter } from './assets';
import {
  AuthStore,
  requireAnyToken,
  requireApplicationToken,
  requireUser,
  tokenRouter,
  userIdForToken,
} from './auth';
import { catalogueRouter } from './catalogue';
import { ApiError, sendError } from './http';
import { profilesArea } from './profiles';
import { assetLabel } from './records';
import { offersArea } from './sampleAreas';
import { openAccount, userRouter } from './user';
import { walletRouter } from './wallet';

/** The REST back end: the token endpoint, /v1 and /v2, and the generated pictures under /assets. */
export const kovaltApi: RouteModule = (app, context) => {
  const auth = new AuthStore(context);
  const profiles = profilesArea(context);
  const offers = offersArea(context);
  const userOnly = requireUser(auth, context);
  const anyToken = requireAnyToken(auth, context);
  const applicationToken = requireApplicationToken(auth, context);
  context.hooks.openAccount = (account) => openAccount(auth, profiles, account);
  context.hooks.userIdForAccessToken = (token) => userIdForToken(auth, context, token);
  context.hooks.backEndAccount = (email) => auth.accountByEmail(email);
  context.hooks.issueSession = (userId) => {
    const issued = auth.issue(userId);
    // `issue` adds a refresh token only when it gets a user id, so this hook needs one; `String`
    // turns the untyped fields into text.
    return { accessToken: String(issued.access_token), refreshToken: String(issued.refresh_token) };
  };
  const api = express.Router();
  api.use(assetsRouter(pictureFor, assetLabel));
  api.use(tokenRouter(auth));
  api.use(
    userRouter({
      offers,
      profiles,
      auth,
      requireUser: userOnly,
      requireAnyToken: anyToken,
      requireApplicationToken: applicationToken,
    }),
  );
  api.use(catalogueRouter({ offers, profiles, requireUser: userOnly, requireAnyToken: anyToken }));
  api.use(walletRouter(context, profiles, userOnly));
  // Must follow all the routers, or it would answer their paths with this 404.
  api.use(['/v1', '/v2'], (_req: Request, res: Response) =>
    sendError(res, new ApiError(404, 'not_found', 'Ressource inconnue')),
  );
  // Express recognises an error handler by its four parameters, so `_req` has to stay. Errors
  // other than `ApiError` are passed on to the app.
  api.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (error instanceof ApiError) return sendError(res, error);
    next(error);
  });
  app.use(api);
};
