import { Utils } from '../../core/helpers';
import { DatePickerAndroid } from '../../platform/datePicker';
import { birthDateOfDay, dayOfBirthDate, pickerDate } from './birthDate';
import type { PreferencesStepProps } from './preferencesFlow';

/**
 * The Android path of the birth date: the system dialog on the birth date (or eighteen years ago),
 * allowing no later day than eighteen years ago, as the iOS wheel does; a chosen day becomes its
 * midnight in the service's time zone.
 */
export async function openAndroidBirthDatePicker({
  preferences,
  updatePreferences,
}: Pick<PreferencesStepProps, 'preferences' | 'updatePreferences'>): Promise<void> {
  try {
    const latest = Utils.eighteenYearsAgo();
    const answer = await DatePickerAndroid.open({
      date: preferences.birthdate ? pickerDate(dayOfBirthDate(preferences.birthdate)) : latest,
      maxDate: latest,
    });
    if (answer.action === 'dismissedAction') return;
    const birthdate = birthDateOfDay(answer);
    updatePreferences((current) => ({ ...current, birthdate }));
  } catch (error) {
    console.warn('Cannot open date picker', error instanceof Error ? error.message : error);
  }
}
