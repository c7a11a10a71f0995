/*
 * Validates a category together with its chain of parents, using one schema that refers to itself.
 */
import { lazy, string, type ObjectSchema } from 'yup';
import { record, requiredText } from './schemaKit';

export interface Category {
  id: string;
  name: string;
  picture?: string | null;
  logo?: string | null;
  /** Always present; null for a top-level category. */
  parent: Category | null;
  picto?: string | null;
}

/**
 * `lazy` puts off reading categorySchema until a value is checked, because the constant is not yet
 * assigned while its own fields are built. A child whose parent has parent null is checked in two
 * steps, and the null ends the chain. The explicit type is needed since TypeScript cannot infer a
 * self-referring constant.
 */
export const categorySchema: ObjectSchema<Category> = record({
  id: requiredText(),
  name: requiredText(),
  picture: string().nullable(),
  logo: string().nullable(),
  parent: lazy(() => categorySchema.nullable().defined()),
  picto: string().nullable(),
}).required() as unknown as ObjectSchema<Category>;
