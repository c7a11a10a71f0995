import { Consents, type UserDetails } from '../../core/model';

export interface ProfileForm {
  /** A `GENDER` value: "MALE", "FEMALE" or null (not said). */
  gender: string | null;
  email: string;
  firstName: string;
  lastName: string;
  consents: Consents;
}

export const EMPTY_PROFILE_FORM: ProfileForm = {
  gender: null,
  email: '',
  firstName: '',
  lastName: '',
  consents: new Consents(),
};

/** The form filled from the user's details: each field the details give replaces the form's. */
export function profileFormFrom(details: UserDetails, form: ProfileForm): ProfileForm {
  return {
    gender: details.gender === undefined || details.gender === '' ? form.gender : details.gender,
    email: details.email ? details.email : form.email,
    firstName: details.firstName ? details.firstName : form.firstName,
    lastName: details.lastName ? details.lastName : form.lastName,
    consents: Consents.fromUserDetails(details),
  };
}

/**
 * The details sent by "Enregistrer". The gender is always sent, null for "Non renseigné", so that
 * choosing it clears the stored one instead of leaving it in place.
 */
export function profileUpdateBody(form: ProfileForm) {
  return { email: form.email, firstName: form.firstName, lastName: form.lastName, gender: form.gender };
}

/** Whether the form can be sent: every field filled. */
export function profileFormComplete(form: ProfileForm): boolean {
  return Boolean(form.email && form.firstName && form.lastName);
}
