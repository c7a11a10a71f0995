import { DateTime } from 'luxon';
import type { UserPreferences } from '../../core/model';
import { ANDROID_DATE_DIALOG_KIND, type AndroidDateDialogAnswer } from '../../platform/datePicker';
import type { AndroidDateDialogPayload } from '../../platform/datePicker';
import { pendingRequests } from '../../test/systemDialogs';
import { birthDateText } from './birthDate';
import { openAndroidBirthDatePicker } from './openAndroidBirthDatePicker';

// A phone far from Paris, whose midnight is not Paris's: set before any module reads the zone, and
// given back for whatever runs after this file in the same process.
const machineZone = vi.hoisted(() => {
  const before = process.env.TZ;
  process.env.TZ = 'Pacific/Kiritimati';
  return before;
});
afterAll(() => {
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

const PREFERENCES: UserPreferences = {
  birthdate: null,
  occupation: null,
  personalStatus: null,
  cityId: 'city-lyon',
  preferredBrands: [],
  habits: [],
  projects: [],
};

const parisMidnight = (day: string) => DateTime.fromISO(day, { zone: 'Europe/Paris' }).toJSDate();

/** Opens the dialog for these preferences; `answer` settles it and gives the preferences it leaves. */
function openDialog(preferences: UserPreferences) {
  let current = preferences;
  const done = openAndroidBirthDatePicker({
    preferences,
    updatePreferences: (change) => (current = change(current)),
  });
  const [dialog] = pendingRequests<AndroidDateDialogPayload, AndroidDateDialogAnswer>(
    ANDROID_DATE_DIALOG_KIND,
  );
  return {
    shown: dialog.payload,
    answer: async (answer: AndroidDateDialogAnswer) => {
      dialog.resolve(answer);
      await done;
      return current;
    },
  };
}

afterEach(() => vi.useRealTimers());

describe('the Android birth date dialog', () => {
  it('holds the chosen day at midnight in Paris, not the device’s, and shows that day', async () => {
    expect(new Date().getTimezoneOffset()).toBe(-14 * 60);
    expect(new Date(1960, 2, 5)).not.toEqual(parisMidnight('1960-03-05'));
    const { answer } = openDialog(PREFERENCES);
    // The dialog's month counts from 0: 5 March 1960.
    const { birthdate } = await answer({ action: 'dateSetAction', year: 1960, month: 2, day: 5 });
    expect(birthdate).toEqual(parisMidnight('1960-03-05'));
    expect(birthDateText(birthdate)).toBe('05/03/1960');
  });

  it('opens on the day held, and a dismissal changes nothing', async () => {
    const held = { ...PREFERENCES, birthdate: parisMidnight('1960-03-05') };
    const { shown, answer } = openDialog(held);
    expect(shown.initial).toEqual({ year: 1960, month: 2, day: 5 });
    expect(await answer({ action: 'dismissedAction' })).toBe(held);
  });

  it('opens eighteen years back from the device’s day without a birth date', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon in UTC is already the next day on this device.
    vi.setSystemTime(new Date('2026-06-15T12:00:00Z'));
    const { shown } = openDialog(PREFERENCES);
    expect(shown.initial).toEqual({ year: 2008, month: 5, day: 16 });
  });
});
