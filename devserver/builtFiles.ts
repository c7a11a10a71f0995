import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Request, RequestHandler, Response } from 'express';

/** The encodings of the copies written at build time, best first, with the suffix of their files. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;
type Encoding = (typeof ENCODINGS)[number]['name'];

/** A bundle file name that carries its content's hash (`index-BfLxSMQ2.js`): it never changes. */
const HASHED_NAME = /-[\w-]{8}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
/** Names without a hash are asked again each time (the browser may keep them, but checks first). */
export const CHECK_FIRST = 'no-cache';

/** The encodings that the request's `Accept-Encoding` allows (a weight of 0 refuses one). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const weight = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (weight !== undefined && !(Number(weight.slice(2)) > 0)) continue;
    accepted.add(name);
  }
  if (accepted.has('*')) ENCODINGS.forEach(({ name }) => accepted.add(name));
  return accepted;
}

function preferredEncoding(req: Request, offered: readonly Encoding[] = ENCODINGS.map(({ name }) => name)) {
  const accepted = acceptedEncodings(req.get('accept-encoding'));
  return offered.find((name) => accepted.has(name));
}

const cacheControl = (path: string) => (HASHED_NAME.test(path) ? FOREVER : CHECK_FIRST);

/**
 * Serves the built bundle of `root` as a phone app's would arrive: the brotli or gzip copy made at
 * build time when the browser takes it, long-lived for names that carry a hash. Anything else falls
 * through to `next`.
 */
export function builtFiles(root: string): RequestHandler {
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let path: string;
    try {
      path = normalize(decodeURIComponent(req.path));
    } catch {
      return next();
    }
    if (path.split(/[/\\]/).includes('..')) return next();
    const file = join(root, path);
    if (!existsSync(file) || !statSync(file).isFile()) return next();

    const copies = ENCODINGS.filter(({ suffix }) => existsSync(`${file}${suffix}`));
    const encoding = preferredEncoding(
      req,
      copies.map(({ name }) => name),
    );
    const copy = copies.find(({ name }) => name === encoding);
    // The copies stand for the same address: caches keep one answer per encoding.
    if (copies.length > 0) res.vary('Accept-Encoding');
    if (copy) res.set('Content-Encoding', copy.name);
    const sent = copy ? `${path}${copy.suffix}` : path;
    res.type(extname(path));
    res.sendFile(
      sent.replace(/^[/\\]+/, ''),
      {
        root,
        dotfiles: 'deny',
        cacheControl: false,
        lastModified: false,
        etag: false,
        headers: { 'Cache-Control': cacheControl(path) },
      },
      (error?: NodeJS.ErrnoException) => {
        // A browser that went away before the answer (a page closed, a preload given up) is no fault.
        if (error && !res.headersSent && error.code !== 'ECONNABORTED') next(error);
      },
    );
  };
}

/** Sends a page made per request (the host page with its build's configuration), compressed when taken. */
export function sendPage(req: Request, res: Response, html: string): void {
  const encoding = preferredEncoding(req);
  res.type('html').set('Cache-Control', CHECK_FIRST).vary('Accept-Encoding');
  const body = Buffer.from(html);
  if (encoding === 'br')
    res
      .set('Content-Encoding', 'br')
      .send(brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }));
  else if (encoding === 'gzip') res.set('Content-Encoding', 'gzip').send(gzipSync(body));
  else res.send(body);
}
