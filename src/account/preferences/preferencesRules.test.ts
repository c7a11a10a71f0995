/*
 * Checks the rules the questionnaire rests on by calling them directly with plain values, without
 * rendering a screen. Birth dates go from a picker to the held instant, its text and saved form,
 * and back to a picker, under five device time zones. Brand names go through sorting, grouping and
 * splitting into rows. The last two groups pin the number and order of steps, the toggling of
 * answers and the wording per build.
 */
import { Utils } from '../../core/helpers';
import { inDeviceTimeZone } from '../../test/deviceTimeZone';
import type { ShortBrand } from '../../core/model';
import { birthDateOfDay, birthDateText, dayOfBirthDate, dayOfPickerDate, pickerDate } from './birthDate';
import { brandSections } from './brandSections';
import { preferencesStepCount, stepAfter, toggled } from './preferencesFlow';
import { preferencesTexts } from './preferencesTexts';

const brand = (name: string): ShortBrand => ({
  id: `brd-${name}`,
  name,
  logo: null,
  rectLogo: null,
  picture: null,
  offersCount: 1,
});

describe('birth dates', () => {
  it.each(['UTC', 'Europe/Paris', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'a day chosen on a device in %s is held as that day at 00:00 in Paris, shown and saved as that day',
    (zone) => {
      // The full round trip runs inside the callback, because pickerDate and dayOfPickerDate read
      // the device's clock, while birthDateOfDay and dayOfBirthDate read the service's zone.
      inDeviceTimeZone(zone, () => {
        // What a picker answers: the day on the device's clock.
        const picked = pickerDate({ year: 1960, month: 2, day: 5 });
        const birthdate = birthDateOfDay(dayOfPickerDate(picked));
        // Paris was one hour ahead of UTC in March 1960, so its midnight of the 5th is 23:00 UTC
        // on the 4th.
        expect(birthdate.toISOString()).toBe('1960-03-04T23:00:00.000Z');
        expect(birthDateText(birthdate)).toBe('05/03/1960');
        // The saved day must be the Paris one; cutting the ISO string above at the "T" would give
        // the 4th.
        expect(Utils.serializeDay(birthdate)).toBe('1960-03-05');
        // Opening a picker again shows the same day.
        expect(dayOfPickerDate(pickerDate(dayOfBirthDate(birthdate)))).toEqual({
          year: 1960,
          month: 2,
          day: 5,
        });
      });
    },
  );

  it('shows no text without a birth date, and zero-fills day and month', () => {
    expect(birthDateText(null)).toBeUndefined();
    // Month 8 counted from 0 is September, hence 09 in the text.
    expect(birthDateText(birthDateOfDay({ year: 2001, month: 8, day: 9 }))).toBe('09/09/2001');
  });
});

describe('brand sections', () => {
  it('sorts by name and groups by the exact first character, accented letters apart', () => {
    // Sorting gives Allo, Eden, Élan, Etam. Etam still joins Eden, because the map finds the group
    // "E" again and keeps it at its first position, ahead of "É".
    const sections = brandSections([brand('Etam'), brand('Élan'), brand('Eden'), brand('Allo')], 4);
    expect(sections.map((section) => [section.title, section.data.flat().map((item) => item.name)])).toEqual([
      ['A', ['Allo']],
      ['E', ['Eden', 'Etam']],
      ['É', ['Élan']],
    ]);
  });

  it('lays a section of 7 brands out in rows of 3, 3 and 1 on a small device', () => {
    const names = ['Ba', 'Bb', 'Bc', 'Bd', 'Be', 'Bf', 'Bg'];
    const [section] = brandSections(names.map(brand), 3);
    // Slices start at 0, 3 and 6, and the last holds the one brand left; it is not padded.
    expect(section.data.map((row) => row.length)).toEqual([3, 3, 1]);
  });
});

describe('the questionnaire flow', () => {
  // The fifth step needs both the onboarding mode and banking; either one alone leaves four.
  it.each([
    ['onboarding', true, 5],
    ['onboarding', false, 4],
    ['standalone', true, 4],
    ['standalone', false, 4],
  ] as const)('in the %s mode with banking %s shows %i steps', (mode, banking, count) => {
    expect(preferencesStepCount(mode, banking)).toBe(count);
  });

  it('goes who, brands, habits, projects, then ends', () => {
    // "projects" has index 3 in a list of four, so the lookup at index 4 gives undefined, which
    // means the end.
    expect([stepAfter('who'), stepAfter('brands'), stepAfter('habits'), stepAfter('projects')]).toEqual([
      'brands',
      'habits',
      'projects',
      undefined,
    ]);
  });

  it('adds a missing answer at the end and removes a present one, keeping the order', () => {
    expect(toggled(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(toggled(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  });
});

describe('the questionnaire texts', () => {
  it('speak with "tu" in the NOLDA build', () => {
    // The whole object is compared, so a text added to preferencesTexts has to be added here too.
    expect(preferencesTexts(true, false)).toEqual({
      whoTitle: 'Qui es-tu ?',
      birthDateLabel: 'Sélectionne ta date de naissance',
      brandsTitle: 'Quelles sont tes marques préférées ?',
      brandsSubtitle: 'Sélectionne trois marques ou plus.',
      habitsTitle: 'Quelles sont tes habitudes ?',
      projectsTitle: 'Quels sont tes projets ?',
      answersSubtitle: 'Sélectionne une réponse ou plus.',
    });
  });

  it.each([
    [false, 'Sélectionnez une réponse ou plus.'],
    [true, 'Sélectionner une ou plusieurs réponses'],
  ])('speak with "vous" elsewhere (QERN %s)', (qern, answersSubtitle) => {
    // With the first argument false, the QERN flag changes just the subtitle of the answers; the
    // two titles are the same in both rows.
    expect(preferencesTexts(false, qern)).toMatchObject({
      whoTitle: 'Qui êtes-vous ?',
      brandsTitle: 'Quelles sont vos marques préférées ?',
      answersSubtitle,
    });
  });
});
