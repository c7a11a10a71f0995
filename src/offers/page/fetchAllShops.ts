import { array, object } from 'yup';
import { KovaltApi, type Position } from '../../core/api';
import { paginationSchema, shopSchema, type Pagination, type Shop } from '../../core/model';

const answerSchema = object({ data: array().of(shopSchema).required(), pagination: paginationSchema });

export interface CheckedShopsPage {
  data: Shop[];
  pagination: Pagination;
}

/** A page of shops as the second client answers it, checked; a mismatch throws. */
export function parseShopsAnswer(body: unknown): CheckedShopsPage {
  return answerSchema.validateSync(body) as CheckedShopsPage;
}

async function shopsPage(offerId: string, page: number, limit: number, extra: Record<string, unknown> = {}) {
  const { data } = await KovaltApi.getShops(offerId, { page, limit }, extra);
  return parseShopsAnswer(data);
}

/**
 * Every shop of an offer and the three closest to a position, for the choice of a shop: the closest
 * first, then all of them by pages of 100, the further pages asked at once and joined in page order.
 */
export async function fetchAllShops(
  offerId: string,
  position: Position,
): Promise<{ allShops: Shop[]; closestShops: Shop[] }> {
  const closest = await shopsPage(offerId, 1, 3, { ...position, distance: 5000 });
  const first = await shopsPage(offerId, 1, 100);
  const pages = first.pagination.pages ?? 1;
  const rest = await Promise.all(
    Array.from({ length: Math.max(0, pages - 1) }, (_, index) => shopsPage(offerId, index + 2, 100)),
  );
  return { allShops: [first, ...rest].flatMap((page) => page.data), closestShops: closest.data };
}
