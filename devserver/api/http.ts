import type { Request, Response } from 'express';

/** A refusal of the back end: its status and the `{ code, error }` body it answers with. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: Record<string, string[]>,
  ) {
    super(message);
  }
}

export function sendError(res: Response, error: ApiError): void {
  res
    .status(error.status)
    .json({ code: error.code, error: error.message, ...(error.details ? { details: error.details } : {}) });
}

export const notFound = (what: string) => new ApiError(404, 'not_found', `${what} introuvable`);

/** A query parameter as text, or undefined when absent or empty. */
export function queryText(req: Request, name: string): string | undefined {
  const value = req.query[name];
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** A numeric query parameter; a value that is no number is a 400, like a real back end's validation. */
export function queryNumber(req: Request, name: string): number | undefined {
  const text = queryText(req, name);
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new ApiError(400, 'invalid_parameter', `Paramètre ${name} invalide`);
  return value;
}

export function queryInteger(req: Request, name: string, fallback: number, min = 1, max = 200): number {
  const value = queryNumber(req, name);
  if (value === undefined) return fallback;
  if (!Number.isInteger(value) || value < min || value > max)
    throw new ApiError(400, 'invalid_parameter', `Paramètre ${name} invalide`);
  return value;
}

export interface Page<T> {
  readonly data: T[];
  readonly pagination: { total: number; page: number; pages: number; limit: number };
}

/**
 * One page of a list. A page past the last one is a 404 (an empty list still answers its page 1), which
 * is how the offer lists tell the app that nothing is left.
 */
export function paginate<T>(items: readonly T[], page: number, limit: number): Page<T> {
  const pages = Math.ceil(items.length / limit);
  if (page > Math.max(pages, 1))
    throw new ApiError(404, 'page_not_found', `Aucun résultat à la page ${page}`);
  return {
    data: items.slice((page - 1) * limit, page * limit),
    pagination: { total: items.length, page, pages, limit },
  };
}

/** The page of a list that the query's `page` and `limit` ask for. */
export function paginateQuery<T>(req: Request, items: readonly T[], defaultLimit: number): Page<T> {
  return paginate(
    items,
    queryInteger(req, 'page', 1, 1, 100000),
    queryInteger(req, 'limit', defaultLimit, 1, 200),
  );
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

const EARTH_RADIUS_METRES = 6371008.8;

/** Great-circle distance in metres (the back end's distance unit). */
export function haversineMetres(from: Position, to: Position): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The `latitude`/`longitude`/`distance` of a query; a half-given position is a 400. */
export function queryArea(
  req: Request,
  defaultDistance = 25000,
): { position: Position; distance: number } | undefined {
  const latitude = queryNumber(req, 'latitude');
  const longitude = queryNumber(req, 'longitude');
  if (latitude === undefined && longitude === undefined) return undefined;
  if (
    latitude === undefined ||
    longitude === undefined ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  )
    throw new ApiError(400, 'invalid_parameter', 'Position invalide');
  return { position: { latitude, longitude }, distance: queryNumber(req, 'distance') ?? defaultDistance };
}

/** Lower case, accents and punctuation dropped: how the search endpoints compare texts. */
export function searchable(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** The body field as text, or undefined. */
export function bodyText(body: unknown, name: string): string | undefined {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}
