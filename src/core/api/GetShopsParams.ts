import { FIRST_PAGE, QueryParams, type CommonQueryField, type QueryValue } from './QueryParams';

/** The query of a shop list; a new builder holds only `page` = 1. */
export class GetShopsParams extends QueryParams {
  constructor(fields: ReadonlyMap<CommonQueryField, QueryValue> = new Map([['page', FIRST_PAGE]])) {
    super(fields);
  }

  protected make(fields: ReadonlyMap<CommonQueryField, QueryValue>): this {
    return new GetShopsParams(fields) as this;
  }
}
