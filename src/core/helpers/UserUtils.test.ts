/*
 * Checks the password rules, the gender texts, the e-mail pattern and the two conversions of a
 * user's preferences into plain data. The conversions start from the empty preferences with a few
 * answers laid over them, so each case names just the fields it depends on. Birth dates are given
 * as instants late in the UTC day, which makes the expected day differ from the UTC one.
 */
import { describe, expect, it } from 'vitest';
import type { UserPreferences } from '../model';
import { EMAIL_REGEXP, UserUtils } from './UserUtils';

const preferences = (overrides: Partial<UserPreferences> = {}): UserPreferences => ({
  ...UserUtils.emptyPreferences(),
  ...overrides,
});

describe('UserUtils', () => {
  // Each refused password breaks exactly one rule: "Abcde1!" has 7 characters, "Abcdef1_" has no
  // accepted special character, and "Ébcdef1!" has no capital within A to Z.
  it.each([
    ['Abcdefg1 ', true],
    ['Abcdef1"', true],
    ['Abcdef1£', true],
    ['Abcdef1_', false],
    ['Abcdef1\\', false],
    ['Abcdef1`', false],
    ['Abcde1!', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Ébcdef1!', false],
  ])('validates the password %j: %s', (password, valid) => {
    expect(UserUtils.validatePassword(password)).toBe(valid);
  });

  it('lists the password rules in order, each with its own test', () => {
    const passed = (password: string) =>
      UserUtils.PASSWORD_RULES.filter((rule) => rule.test(password)).map((rule) => rule.label);
    expect(UserUtils.PASSWORD_RULES.map((rule) => rule.label)).toEqual([
      'Au moins 1 chiffre',
      'Au moins un caractère spécial',
      'Au moins 8 caractères',
      'Au moins une majuscule',
      'Au moins une minuscule',
    ]);
    expect(passed('aaaaaaaa')).toEqual(['Au moins 8 caractères', 'Au moins une minuscule']);
    expect(passed('7?')).toEqual(['Au moins 1 chiffre', 'Au moins un caractère spécial']);
  });

  // null and undefined give different texts: null is the undisclosed answer, undefined is treated
  // like an unknown value.
  it.each([
    ['FEMALE', 'Femme'],
    ['MALE', 'Homme'],
    [null, 'Non renseigné'],
    ['OTHER', 'Non déterminé'],
    [undefined, 'Non déterminé'],
  ])('names the gender %s', (gender, text) => {
    expect(UserUtils.genderToString(gender)).toBe(text);
  });

  it('builds the suggestions profile from the filled answers only', () => {
    const full = UserUtils.detailsToSuggestionsParams({
      gender: 'FEMALE',
      onBoardingSettings: preferences({
        birthdate: new Date('1990-03-14T23:30:00Z'),
        occupation: 'Salarié',
        personalStatus: 'En couple',
      }),
    });
    // Comparing entries also pins the order of the keys. 23:30 UTC on 14 March is 00:30 on the
    // 15th in Paris, hence the day.
    expect(Object.entries(full)).toEqual([
      ['birthDate', '1990-03-15'],
      ['gender', 'female'],
      ['occupation', 'Salarié'],
      ['situation', 'En couple'],
    ]);
    expect(UserUtils.detailsToSuggestionsParams({ gender: null, onBoardingSettings: preferences() })).toEqual(
      {},
    );
  });

  it('serializes the birth date of the preferences as a day', () => {
    const answered = preferences({
      birthdate: new Date('2000-01-31T23:00:00Z'),
      habits: ["J'aime faire du sport"],
    });
    expect(UserUtils.serializePreferences(answered)).toEqual({ ...answered, birthdate: '2000-02-01' });
    expect(UserUtils.serializePreferences(preferences()).birthdate).toBeNull();
  });

  // A blank passes only inside a quoted local part, two dots in a row leave an empty piece between
  // them, and the last domain label needs two letters.
  it.each([
    ['camille.durand@exemple.fr', true],
    ['"c d"@exemple.fr', true],
    ['c@[192.168.0.1]', true],
    ['c..d@exemple.fr', false],
    ['c d@exemple.fr', false],
    ['c@exemple.f', false],
  ])('matches the e-mail %s: %s', (email, matches) => {
    expect(EMAIL_REGEXP.test(email)).toBe(matches);
  });
});
