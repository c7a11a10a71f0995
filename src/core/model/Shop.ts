/*
 * Validates a shop with its brand, city and position. The city key must be present but may be
 * null, whereas coordinates must be an object. Inside an offer, shops with both coordinates null
 * are removed before this schema runs.
 */
import { boolean, number, string, type InferType } from 'yup';
import { shortBrandSchema } from './Brand';
import { citySchema } from './City';
import { coordinatesSchema } from './Coordinates';
import { record, requiredText } from './schemaKit';

/** A participating shop. */
export const shopSchema = record({
  id: requiredText(),
  name: requiredText(),
  isWeb: boolean(),
  description: string().nullable(),
  url: string().nullable(),
  logo: string().nullable(),
  address: string().nullable(),
  address2: string().nullable(),
  zipcode: requiredText(),
  coordinates: coordinatesSchema.required(),
  brand: shortBrandSchema.required(),
  city: citySchema.nullable().defined(),
  distance: number().required(),
}).required();

export type Shop = InferType<typeof shopSchema>;
