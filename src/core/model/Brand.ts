/*
 * Validates a brand in two shapes: the short one carried inside other records, and the full one of
 * the brand page. The short shape lets rectLogo and picture be null or absent while the full one
 * requires both, so a value that passes as short may fail as full.
 */
import { number, string, type InferType } from 'yup';
import { record, requiredText } from './schemaKit';

/** The brand as carried by offers, shops and brand suggestions. */
export const shortBrandSchema = record({
  id: requiredText(),
  logo: string().nullable(),
  rectLogo: string().nullable(),
  picture: string().nullable(),
  name: requiredText(),
  offersCount: number(),
});

/**
 * The `& {}` removes null and undefined from the inferred type. The short schema is not marked
 * required itself; users such as offerSchema add that.
 */
export type ShortBrand = InferType<typeof shortBrandSchema> & {};

/** The brand page's record. */
export const brandSchema = record({
  id: requiredText(),
  logo: string().nullable(),
  rectLogo: requiredText(),
  picture: requiredText(),
  name: requiredText(),
  descriptiontitle: string().nullable(),
  description: string().nullable(),
  descriptiontitle2: string().nullable(),
  description2: string().nullable(),
  descriptiontitle3: string().nullable(),
  description3: string().nullable(),
  descriptiontitle4: string().nullable(),
  description4: string().nullable(),
  url: string().nullable(),
  offersCount: number(),
}).required();

export type Brand = InferType<typeof brandSchema>;
