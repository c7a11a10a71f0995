/**
 * An identifier or text joined into a request path, percent-encoded as one path segment: an id that
 * holds "/", "?" or "#" cannot reach another endpoint or add a query.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
