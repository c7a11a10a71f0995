import { number, string, type InferType } from 'yup';
import { coordinatesSchema } from './Coordinates';
import { record } from './schemaKit';

export const citySchema = record({
  id: string().required(),
  coordinates: coordinatesSchema.required(),
  name: string().required(),
}).required();

export type City = InferType<typeof citySchema>;

/** A city search result. */
export const fullCitySchema = record({
  id: string().required(),
  coordinates: coordinatesSchema.required(),
  name: string().required(),
  population: number(),
}).required();

export type FullCity = InferType<typeof fullCitySchema>;
