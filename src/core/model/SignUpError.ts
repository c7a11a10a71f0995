/*
 * Validates the error body of a registration, with optional lists of messages grouped by form
 * field.
 */
import { array, type InferType } from 'yup';
import { record, requiredText } from './schemaKit';

/**
 * Builds a new list schema per field; a field without messages may be left out.
 */
const messages = () => array().of(requiredText());

/** The body of a refused registration. */
export const signUpErrorSchema = record({
  code: requiredText(),
  error: requiredText(),
  details: record({
    password: messages(),
    vipCode: messages(),
    firstName: messages(),
    lastName: messages(),
    email: messages(),
  }).nullable(),
}).required();

export type SignUpError = InferType<typeof signUpErrorSchema>;
