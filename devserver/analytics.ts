import express, { type Router } from 'express';

export interface AnalyticsCaptures {
  /** Every Matomo tracking request, as its parameters (one entry per hit of a bulk request). */
  matomo: Record<string, unknown>[];
  /** Every event batch posted by the application's analytics SDK layer. */
  analytics: Record<string, unknown>[];
  [kind: string]: unknown[];
}

export function newCaptures(): AnalyticsCaptures {
  return { matomo: [], analytics: [] };
}

function matomoHits(query: Record<string, unknown>, body: unknown): Record<string, unknown>[] {
  if (body && typeof body === 'object' && Array.isArray((body as { requests?: unknown }).requests)) {
    // Bulk tracking: each request is a query string starting with "?".
    return ((body as { requests: string[] }).requests ?? []).map((request) =>
      Object.fromEntries(new URLSearchParams(String(request).replace(/^\?/, ''))),
    );
  }
  const fromBody = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return [{ ...query, ...fromBody }];
}

/** The two analytics collectors: Matomo's tracking endpoint and the analytics SDK's collector. */
export function analyticsRouter(captures: AnalyticsCaptures): Router {
  const router = express.Router();
  router.all('/matomo/matomo.php', (req, res) => {
    captures.matomo.push(...matomoHits({ ...req.query }, req.body));
    res.status(204).end();
  });
  router.get('/matomo/matomo.js', (_req, res) => {
    res.type('application/javascript').send('/* Matomo stand-in: the app tracks over HTTP */');
  });
  router.post('/analytics/collect', (req, res) => {
    const batch = req.body as { events?: unknown[] } | undefined;
    for (const event of batch?.events ?? [req.body])
      captures.analytics.push(event as Record<string, unknown>);
    res.status(204).end();
  });
  return router;
}
