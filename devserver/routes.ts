import { identityRoutes } from './identity/identityServer';
import { kovaltApi } from './api';
import { bankWidgetRoutes } from './bankWidget';
import { federationRoutes } from './federation';
import { oxlinRoutes } from './oxlin';
import { siteRoutes } from './site';
import { merchantPagesRoutes } from './merchantPages';
import { mapTilesRoutes } from './mapTiles';
import { voucherPagesRoutes } from './voucherPages';
import type { RouteModule } from './routeModule';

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
