import { DateTime } from 'luxon';
import { date, mixed, object, string, type ObjectShape } from 'yup';
import { TIMEZONE } from '../config';

/**
 * A record schema that gets no default: an absent record stays absent, so that `required()` and
 * `defined()` on the field that holds it mean what they say. Keys the shape does not name are kept
 * as they came (yup keeps unknown keys unless asked to strip them).
 */
export function record<S extends ObjectShape>(shape: S) {
  return object(shape).default(undefined);
}

/** A value that is neither checked nor converted; null and absence are both accepted. */
export function anyValue() {
  return mixed().nullable();
}

/** A text that must be present and not null; the empty text is a text (yup's `required` refuses it). */
export function requiredText() {
  return string().defined().nonNullable();
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date that may come as a bare calendar day ("1990-05-14"): such a day is midnight in the app's time
 * zone, whatever the device's own zone, so that it reads back as the same day everywhere. Texts with a
 * time are cast as any date.
 */
export function calendarDay() {
  return date().transform((value: unknown, original: unknown) =>
    typeof original === 'string' && DAY_TEXT.test(original)
      ? DateTime.fromISO(original, { zone: TIMEZONE }).toJSDate()
      : value,
  );
}
