/*
 * Validates the client's settings and the welcome carousel pages they contain. Each page needs a
 * numeric position, while its texts and picture may be null or absent. Nothing here sorts the
 * pages, so the list keeps the order in which it was received.
 */
import { array, boolean, number, string, type InferType } from 'yup';
import { record, requiredText } from './schemaKit';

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
  color1: requiredText(),
  onboardingContent: array().of(onboardingContentItemSchema).required(),
  tosFile: string().nullable(),
  inscriptionType: requiredText(),
  partnerHasEmailsVerification: boolean(),
}).required();

export type Settings = InferType<typeof settingsSchema>;
