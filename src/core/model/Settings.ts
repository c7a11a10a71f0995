import { array, boolean, number, string, type InferType } from 'yup';
import { record } from './schemaKit';

/** One page of the welcome carousel. */
export const onboardingContentItemSchema = record({
  text1: string().nullable(),
  text2: string().nullable(),
  text3: string().nullable(),
  picture: string().nullable(),
  position: number().required(),
}).required();

export type OnboardingContentItem = InferType<typeof onboardingContentItemSchema>;

/** The client's application settings. */
export const settingsSchema = record({
  color1: string().required(),
  onboardingContent: array().of(onboardingContentItemSchema).required(),
  tosFile: string().nullable(),
  inscriptionType: string().required(),
  partnerHasEmailsVerification: boolean(),
}).required();

export type Settings = InferType<typeof settingsSchema>;
