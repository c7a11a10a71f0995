import { mixed, object, string, type ObjectShape } from 'yup';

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
