/*
 * Holds the fixed answers and rules of a user profile and converts stored preferences into the
 * shapes sent elsewhere. The constants are exported on their own and again as static members of
 * UserUtils, both names pointing to the same objects. Password checking runs the same rule list
 * that screens can show, so a rule added there also takes part in validation. Both conversions
 * turn the birth date into a day text through Utils, which fixes the time zone.
 */
import type { UserDetails, UserPreferences } from '../model';
import { Utils } from './Utils';

export interface PasswordRule {
  readonly label: string;
  readonly test: (password: string) => boolean;
}

/** The blank, the double quote and the other accepted special characters (backslash, underscore and backquote are not). */
const SPECIAL_CHARACTERS = new Set(' "!#$%&\'()*+,-./:;<=>?@[]^{|}~£');

/** In the order screens list them. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { label: 'Au moins 1 chiffre', test: (password) => /[0-9]/.test(password) },
  {
    label: 'Au moins un caractère spécial',
    // Spreading walks the text by code point, as the length rule does, so an emoji made of one
    // surrogate pair counts as one character, not two.
    test: (password) => [...password].some((c) => SPECIAL_CHARACTERS.has(c)),
  },
  { label: 'Au moins 8 caractères', test: (password) => [...password].length >= 8 },
  { label: 'Au moins une majuscule', test: (password) => /[A-Z]/.test(password) },
  { label: 'Au moins une minuscule', test: (password) => /[a-z]/.test(password) },
];

/**
 * The French texts are themselves the values kept in the preferences, so rewording one changes the
 * data and no longer matches answers already saved.
 */
export const HABITS = {
  SPORT: "J'aime faire du sport",
  SELFCARE: 'Je prends soin de moi',
  CINEMA: "J'aime le cinéma & la culture",
  PET: "J'ai un animal de compagnie",
  SHOPPING: "J'aime faire du shopping",
  COOKING: "J'aime faire la cuisine",
} as const;

export const PROJECTS = {
  TRAVEL: 'Un voyage',
  CHILD: "La famille s'agrandit",
  SAVINGS: 'Économiser sur mes abonnements',
  HOME: 'Des changements côté habitation',
  CAR: 'Une nouvelle voiture',
} as const;

/**
 * UNDISCLOSED is null, so code that reads a gender must keep null apart from undefined.
 */
export const GENDER = { FEMALE: 'FEMALE', MALE: 'MALE', UNDISCLOSED: null } as const;

/**
 * Anchored at both ends, so the whole text must match. Without the g flag, test() keeps no
 * position between calls and the shared constant can be reused.
 */
export const EMAIL_REGEXP =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The profile given to the brand suggestions; a field without a value is left out. */
export interface BrandSuggestionsProfile {
  birthDate?: string;
  gender?: string;
  occupation?: string;
  situation?: string;
}

/** The preferences with their birth date as the day text the back end expects. */
export type SerializedPreferences = Omit<UserPreferences, 'birthdate'> & { birthdate: string | null };

export class UserUtils {
  static readonly PASSWORD_RULES = PASSWORD_RULES;
  static readonly HABITS = HABITS;
  static readonly PROJECTS = PROJECTS;
  static readonly GENDER = GENDER;
  static readonly EMAIL_REGEXP = EMAIL_REGEXP;

  static validatePassword(password: string): boolean {
    return UserUtils.PASSWORD_RULES.every((rule) => rule.test(password));
  }

  static genderToString(gender: string | null | undefined): string {
    if (gender === GENDER.FEMALE) return 'Femme';
    if (gender === GENDER.MALE) return 'Homme';
    // The strict comparison matters: a loose one would also catch undefined, which belongs to the
    // last text.
    if (gender === null) return 'Non renseigné';
    return 'Non déterminé';
  }

  static emptyPreferences(): UserPreferences {
    // A new object with new arrays on each call, so that one caller's changes don't reach
    // another's blank preferences.
    return {
      birthdate: null,
      occupation: null,
      personalStatus: null,
      cityId: null,
      preferredBrands: [],
      habits: [],
      projects: [],
    };
  }

  static detailsToSuggestionsParams(
    user: Pick<UserDetails, 'gender' | 'onBoardingSettings'>,
  ): BrandSuggestionsProfile {
    const { birthdate, occupation, personalStatus } = user.onBoardingSettings;
    const profile: BrandSuggestionsProfile = {};
    // Each test is on truthiness, so null and empty texts leave the key out altogether instead of
    // sending it without a value.
    if (birthdate) profile.birthDate = Utils.serializeDay(birthdate);
    if (user.gender) profile.gender = user.gender.toLowerCase();
    if (occupation) profile.occupation = occupation;
    if (personalStatus) profile.situation = personalStatus;
    return profile;
  }

  static serializePreferences(preferences: UserPreferences): SerializedPreferences {
    // The spread comes first so that the day text replaces the Date; the other way round, the Date
    // would win. The copy is shallow: the lists are shared with the input.
    return {
      ...preferences,
      birthdate: preferences.birthdate ? Utils.serializeDay(preferences.birthdate) : null,
    };
  }
}
