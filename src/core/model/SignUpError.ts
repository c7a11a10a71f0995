import { array, string, type InferType } from 'yup';
import { record } from './schemaKit';

const messages = () => array().of(string().required());

/** The body of a refused registration. */
export const signUpErrorSchema = record({
  code: string().required(),
  error: string().required(),
  details: record({
    password: messages(),
    vipCode: messages(),
    firstName: messages(),
    lastName: messages(),
    email: messages(),
  }).nullable(),
}).required();

export type SignUpError = InferType<typeof signUpErrorSchema>;
