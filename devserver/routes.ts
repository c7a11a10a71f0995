import type { Express } from 'express';
import type { DevContext } from './context';
import { identityRoutes } from './identity/identityServer';
import { kovaltApi } from './api';
import { bankWidgetRoutes } from './bankWidget';
import { federationRoutes } from './federation';
import { oxlinRoutes } from './oxlin';
import { siteRoutes } from './site';
import { merchantPagesRoutes } from './merchantPages';
import { mapTilesRoutes } from './mapTiles';
import { voucherPagesRoutes } from './voucherPages';

/** A part of the dev back end: it declares its state areas and mounts its routes. */
export type RouteModule = (app: Express, context: DevContext) => void | Promise<void>;

/**
 * The back end's parts, mounted in this order after the admin and analytics routes; the aggregator's
 * pages come before the REST back end, whose /v1 answers every other path itself.
 */
export const ROUTE_MODULES: RouteModule[] = [
  identityRoutes(),
  oxlinRoutes,
  federationRoutes,
  merchantPagesRoutes,
  mapTilesRoutes,
  voucherPagesRoutes,
  kovaltApi,
  siteRoutes,
  bankWidgetRoutes,
];
