/*
 * Validates a city, either plain or as a search result, which adds an optional population. The
 * coordinates object must be there in both, though its latitude and longitude may each be null.
 */
import { number, type InferType } from 'yup';
import { coordinatesSchema } from './Coordinates';
import { record, requiredText } from './schemaKit';

export const citySchema = record({
  id: requiredText(),
  coordinates: coordinatesSchema.required(),
  name: requiredText(),
}).required();

export type City = InferType<typeof citySchema>;

/** A city search result. */
export const fullCitySchema = record({
  id: requiredText(),
  coordinates: coordinatesSchema.required(),
  name: requiredText(),
  population: number(),
}).required();

export type FullCity = InferType<typeof fullCitySchema>;
