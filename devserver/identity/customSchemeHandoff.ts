import type { NextFunction, Request, Response } from 'express';
import { handoffPage } from './identityPages';

function isAppScheme(location: string): boolean {
  try {
    const { protocol } = new URL(location);
    return protocol !== 'http:' && protocol !== 'https:';
  } catch {
    return false; // a relative address stays on the server
  }
}

/**
 * Turns a redirect to an app's own URL scheme (`kovalt://highlighted/?code=…`) into the hand-off page,
 * which a framed in-app browser can pass on to the app; other answers go through unchanged.
 */
export function customSchemeHandoff(appOrigin: () => string) {
  return (_req: Request, res: Response, next: NextFunction) => {
    const end = res.end.bind(res) as (...args: unknown[]) => Response;
    res.end = ((...args: unknown[]) => {
      const location = res.getHeader('location');
      if (
        !res.headersSent &&
        res.statusCode >= 300 &&
        res.statusCode < 400 &&
        typeof location === 'string' &&
        isAppScheme(location)
      ) {
        const page = handoffPage(location, appOrigin());
        res.statusCode = 200;
        res.removeHeader('location');
        res.setHeader('content-type', 'text/html; charset=utf-8');
        res.setHeader('content-length', Buffer.byteLength(page));
        res.setHeader('cache-control', 'no-store');
        return end(page);
      }
      return end(...args);
    }) as typeof res.end;
    next();
  };
}
