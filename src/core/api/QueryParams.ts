import { LOCATION_SEARCH_DISTANCE } from '../config';
import { LocationUtils } from '../helpers';

export type QueryValue = string | number;

/** The fields that every list query has. */
export type CommonQueryField = 'page' | 'limit' | 'latitude' | 'longitude' | 'distance';

interface Position {
  latitude: number;
  longitude: number;
}

/**
 * An immutable, ordered set of query fields: every change gives a new builder, a field that is set again
 * keeps its place, an unset one disappears. The raw record also goes into cache keys, whose hashing does
 * not depend on the order of the fields.
 */
export abstract class QueryParams<Extra extends string = never> {
  protected constructor(private readonly fields: ReadonlyMap<CommonQueryField | Extra, QueryValue>) {}

  /** A builder of the same kind holding these fields. */
  protected abstract make(fields: ReadonlyMap<CommonQueryField | Extra, QueryValue>): this;

  /** A copy with these fields set, or unset where the value is `undefined`. */
  protected with(changes: readonly (readonly [CommonQueryField | Extra, QueryValue | undefined])[]): this {
    const next = new Map(this.fields);
    for (const [field, value] of changes) {
      if (value === undefined) next.delete(field);
      else next.set(field, value);
    }
    return this.make(next);
  }

  page(page: number): this {
    return this.with([['page', page]]);
  }

  limit(limit: number): this {
    return this.with([['limit', limit]]);
  }

  /** Searches around a position, rounded to 5 decimals, within `distance`. */
  around(coordinates: Position, distance: number = LOCATION_SEARCH_DISTANCE): this {
    return this.with([
      ['latitude', LocationUtils.roundLocation(coordinates.latitude)],
      ['longitude', LocationUtils.roundLocation(coordinates.longitude)],
      ['distance', distance],
    ]);
  }

  everywhere(): this {
    return this.with([
      ['latitude', undefined],
      ['longitude', undefined],
      ['distance', undefined],
    ]);
  }

  /** The set fields, in the order in which they were first set. */
  getRawParams(): Partial<Record<CommonQueryField | Extra, QueryValue>> {
    return Object.fromEntries(this.fields) as Partial<Record<CommonQueryField | Extra, QueryValue>>;
  }
}

export const FIRST_PAGE = 1;
