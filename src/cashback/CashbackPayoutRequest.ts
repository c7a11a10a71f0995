import { boolean, object, string, type ObjectSchema } from 'yup';

/** The body of a payout request, as the form holds it; the back end pays what is payable. */
export interface CashbackPayoutRequest {
  iban: string;
  bic: string;
  firstName: string;
  lastName: string;
  /** The back end remembers this IBAN and BIC for the next time. */
  saveAccountData: boolean;
}

/** Every text is required; neither the IBAN's nor the BIC's format is checked here. */
export const payoutFormSchema: ObjectSchema<CashbackPayoutRequest> = object({
  iban: string().required("L'IBAN doit être renseigné"),
  bic: string().required('Le BIC doit être renseigné'),
  firstName: string().required('Le prénom doit être renseigné'),
  lastName: string().required('Le nom doit être renseigné'),
  saveAccountData: boolean().default(false),
});
