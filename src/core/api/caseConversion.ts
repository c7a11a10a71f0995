function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** created_at → createdAt, top-level → topLevel; names already in camel case, and leading "_", stay. */
export function toCamelCase(name: string): string {
  return name.replace(/(?<=[A-Za-z0-9])[_-]+([A-Za-z0-9])/g, (_match, next: string) => next.toUpperCase());
}

/** offerId → offer_id; names in lower case stay as they are. */
export function toSnakeCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

/** Every key of a parsed JSON value, at every depth, in camel case. */
export function camelizeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelizeKeys);
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) result[toCamelCase(key)] = camelizeKeys(inner);
  return result;
}

/** The names of a query record in snake case, in the same order. */
export function snakeCaseNames(params: unknown): unknown {
  if (!isPlainRecord(params)) return params;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(params)) result[toSnakeCase(key)] = inner;
  return result;
}
