import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import { pagePartyOf, partyPageCutShort, sendPartyErrorPage } from './partyErrorPage';
import type { DevState } from './state';

export interface LoggedRequest {
  readonly at: number;
  readonly method: string;
  readonly host: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: unknown;
}

/**
 * A fault switch: requests whose method and path match answer with the fault instead of the real route
 * (for `times` requests, or until cleared).
 *  - `status` (with an optional `body`): that answer;
 *  - `delayMs`: the real answer, late;
 *  - `timeout`: no answer at all, the connection stays open;
 *  - `malformed`: a 200 whose body is not JSON;
 *  - `body` alone: a 200 with that JSON body (a schema-breaking record, say).
 * On the page of an outside party (a site page, a partner's, the identity server's), a status answers
 * with that party's own HTML error page and `malformed` with its page stopped short, as a web site
 * fails; the API's answers stay JSON.
 */
export interface Fault {
  readonly method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  readonly timeout?: boolean;
  readonly malformed?: boolean;
  times?: number;
}

const SKIPPED_FROM_LOG =
  /^\/(__admin|@vite|@fs|@id|node_modules|src)\b|\.(js|ts|tsx|css|map|png|svg|ttf|woff2?)$/;

export class AdminState {
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** Whether the outside parties' pages carry the hostile script (see hostilePages). */
  hostilePages = false;

  clear() {
    this.requests = [];
    this.faults = [];
    this.hostilePages = false;
  }
}

function matches(fault: Fault, req: Request): boolean {
  if (fault.method && fault.method.toUpperCase() !== req.method) return false;
  return fault.path.endsWith('*') ? req.path.startsWith(fault.path.slice(0, -1)) : req.path === fault.path;
}

/** Records API requests and applies the fault switches; mounted before every route. */
export function requestLogAndFaults(admin: AdminState) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (!SKIPPED_FROM_LOG.test(req.path)) {
      admin.requests.push({
        at: Date.now(),
        method: req.method,
        host: req.hostname,
        path: req.path,
        query: { ...req.query },
        headers: { ...req.headers },
        body: req.body,
      });
    }
    const fault = admin.faults.find((candidate) => matches(candidate, req));
    if (!fault || req.path.startsWith('/__admin')) return next();
    if (fault.times !== undefined && --fault.times <= 0) admin.faults.splice(admin.faults.indexOf(fault), 1);
    if (fault.timeout) return; // never answers
    const party = pagePartyOf(req.path);
    const answer = () => {
      if (fault.malformed && party) res.status(200).type('html').send(partyPageCutShort(party));
      else if (fault.malformed) res.status(200).type('application/json').send('{"data": [unterminated');
      else if (fault.status !== undefined && party) sendPartyErrorPage(res, party, fault.status);
      else if (fault.status !== undefined) res.status(fault.status).json(fault.body ?? { error: 'fault' });
      else if (fault.body !== undefined) res.status(200).json(fault.body);
      else next();
    };
    if (fault.delayMs) setTimeout(answer, fault.delayMs);
    else answer();
  };
}

/** The admin endpoints under /__admin: reset, request log, fault switches, hostile pages, captured analytics. */
export function adminRouter(admin: AdminState, state: DevState, captures: Record<string, unknown[]>): Router {
  const router = express.Router();
  router.post('/reset', (_req, res) => {
    admin.clear();
    state.reset();
    for (const list of Object.values(captures)) list.length = 0;
    res.status(204).end();
  });
  router.get('/requests', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    res.json(path ? admin.requests.filter((logged) => logged.path.startsWith(path)) : admin.requests);
  });
  router.delete('/requests', (_req, res) => {
    admin.requests = [];
    res.status(204).end();
  });
  router.get('/faults', (_req, res) => res.json(admin.faults));
  router.post('/faults', (req, res) => {
    const fault = req.body as Fault;
    if (!fault || typeof fault.path !== 'string') {
      res.status(400).json({ error: 'a fault needs a path' });
      return;
    }
    admin.faults.push(fault);
    res.status(201).json(fault);
  });
  router.delete('/faults', (_req, res) => {
    admin.faults = [];
    res.status(204).end();
  });
  router.post('/hostile-pages', (req, res) => {
    admin.hostilePages = (req.body as { on?: unknown } | undefined)?.on === true;
    res.json({ on: admin.hostilePages });
  });
  router.get('/captures/:kind', (req, res) => res.json(captures[req.params.kind] ?? []));
  return router;
}
