/*
 * Holds French texts of the sign-up screens, with the application and company names filled in from
 * the build configuration.
 */
import { APP_NAME, COMPANY_NAME } from '../../core/config';

export const SIGN_UP_TITLE = 'Nous avons encore besoin de quelques informations :';
export const GENDER_NOTICE =
  "Cette information n'est pas obligatoire mais nous permet de vous recommander des offres personnalisées";
export const MARKETING_TEXT = `J'autorise ${APP_NAME} à m'envoyer des informations ou les meilleures offres par mail. Je peux me désinscrire à tout moment.`;

/** Who receives the personal data: Kovalt, and the client company when it is another one. */
export function dataNotice(companyName: string | undefined = COMPANY_NAME): string {
  // An omitted argument falls back to the configured company. An empty name or 'Kovalt' gives just
  // 'Kovalt', so the name is never doubled; 'Banque' gives 'Kovalt et Banque'.
  const recipients = companyName && companyName !== 'Kovalt' ? `Kovalt et ${companyName}` : 'Kovalt';
  return (
    `Les données personnelles communiquées lors de la création de votre compte ou par la suite à l'occasion de l'utilisation de nos produits et services sont destinées à ${recipients}.\n\n` +
    "Elles seront utilisées pour nous permettre de comprendre vos besoins et préférences, afin de poursuivre notre intérêt légitime d'établir votre profil de client pour vous adresser des offres que nous estimons susceptibles de vous intéresser."
  );
}

export const SAVE_FAILED_TITLE = 'Erreur';
export const SAVE_FAILED_MESSAGE = "Impossible d'enregistrer vos informations, merci de réessayer.";
