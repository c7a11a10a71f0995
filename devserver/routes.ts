import type { Express } from 'express';
import type { DevContext } from './context';
import { identityRoutes } from './identity/identityServer';
import { kovaltApi } from './api';
import { siteRoutes } from './site';

/** A part of the dev back end: it declares its state areas and mounts its routes. */
export type RouteModule = (app: Express, context: DevContext) => void | Promise<void>;

/** The back end's parts, mounted in this order after the admin and analytics routes. */
export const ROUTE_MODULES: RouteModule[] = [identityRoutes(), kovaltApi, siteRoutes];
