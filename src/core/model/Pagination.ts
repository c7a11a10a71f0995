import { number, object, type InferType } from 'yup';

/** The page information of a list answer; an absent one reads as a pagination with no fields. */
export const paginationSchema = object({
  total: number(),
  page: number(),
  pages: number(),
  limit: number(),
}).default(() => ({}));

export type Pagination = InferType<typeof paginationSchema>;
