import { lazy, string, type ObjectSchema } from 'yup';
import { record } from './schemaKit';

export interface Category {
  id: string;
  name: string;
  picture?: string | null;
  logo?: string | null;
  /** Always present; null for a top-level category. */
  parent: Category | null;
  picto?: string | null;
}

export const categorySchema: ObjectSchema<Category> = record({
  id: string().required(),
  name: string().required(),
  picture: string().nullable(),
  logo: string().nullable(),
  parent: lazy(() => categorySchema.nullable().defined()),
  picto: string().nullable(),
}).required() as unknown as ObjectSchema<Category>;
