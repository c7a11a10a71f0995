/*
 * Validates the signed-in user, the questionnaire answers nested in it, and the separate answer to
 * a consent update. The user schema keeps consent moments as text, while the update answer
 * converts its three to dates.
 */
import { array, boolean, date, string, type InferType } from 'yup';
import { coordinatesSchema } from './Coordinates';
import { calendarDay, record, requiredText } from './schemaKit';

/** The answers of the preferences questionnaire. */
export const preferencesSchema = record({
  birthdate: calendarDay().nullable(),
  occupation: string().nullable(),
  personalStatus: string().nullable(),
  cityId: string().nullable(),
  preferredBrands: array().of(requiredText()).required(),
  habits: array().of(requiredText()).required(),
  projects: array().of(requiredText()).required(),
}).required();

/**
 * The three lists must be present, whereas the single answers may be null or absent. As
 * preferencesSchema is required itself, a user without onBoardingSettings is rejected.
 */
export type UserPreferences = InferType<typeof preferencesSchema>;

/** The signed-in user. The consent fields hold the texts of the moments they were given. */
export const userSchema = record({
  id: requiredText(),
  email: requiredText(),
  username: requiredText(),
  enabled: boolean().required(),
  birthDate: calendarDay().nullable(),
  coordinates: coordinatesSchema.nullable().defined(),
  firstName: string().nullable(),
  gender: string().nullable(),
  lastName: string().nullable(),
  needProfileUpdate: boolean().required(),
  zipCode: string().nullable(),
  iban: string().nullable(),
  bic: string().nullable(),
  needPushNotificationValidation: boolean().required(),
  needTosAccept: boolean().required(),
  onBoardingSettings: preferencesSchema,
  geoOfferViewConsentedAt: string().nullable(),
  geoOfferPushConsentedAt: string().nullable(),
  bankDataConsentedAt: string().nullable(),
  functionalCookiesAt: string().nullable(),
  statisticalCookiesAt: string().nullable(),
  marketingConsentedAt: string().nullable(),
  personalizedOffersCookiesAt: string().nullable(),
  hasBankAccount: boolean(),
  onboarded: boolean().nullable(),
}).required();

/**
 * Consents.fromUserDetails reads six of the consent fields by name and counts only a non-empty
 * string as given. Turning one of them into a date field would make that consent read as refused.
 */
export type UserDetails = InferType<typeof userSchema>;

/** The answer of a consent update. */
export const consentsSchema = record({
  geoOfferViewConsentedAt: date().nullable(),
  geoOfferPushConsentedAt: date().nullable(),
  bankDataConsentedAt: date().nullable(),
}).required();

/**
 * Dates here, unlike the same three fields of UserDetails, so the two types cannot be swapped.
 */
export type ConsentDates = InferType<typeof consentsSchema>;
