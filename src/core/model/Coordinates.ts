import { number, type InferType } from 'yup';
import { record } from './schemaKit';

/** A position; answers may carry null in either field, device positions always hold numbers. */
export const coordinatesSchema = record({
  latitude: number().nullable().defined(),
  longitude: number().nullable().defined(),
});

export type Coordinates = InferType<typeof coordinatesSchema> & {};
