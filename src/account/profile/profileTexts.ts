/*
 * Holds the French texts of the profile screen, some of them chosen by build when the module
 * loads. NOLDA members are addressed with "tu", the others with "vous", so a change of meaning has
 * to be made in both variants.
 */
import { CLIENT_NOLDA } from '../../core/config';

/**
 * Has no "vous" variant because the profile screen shows it in the NOLDA build alone.
 */
export const NOLDA_PROFILE_NOTICE =
  'Les informations de ton profil sont utilisées pour te proposer des offres personnalisées. Ces informations ne sont jamais partagées avec des tiers.\n\nTu peux modifier toutes les autres informations depuis ton espace NOLDA.';

export const PERSONAL_DATA_NOTICE = CLIENT_NOLDA
  ? "Si tu souhaites disposer de la liste de tes données personnelles utilisées dans l'application, tu peux nous contacter via le centre d'aide.\n\nSi tu ne souhaites plus que nous utilisions tes données personnelles pour te proposer des offres personnalisées, tu peux supprimer ton compte et l'ensemble de ces données seront effacées."
  : "Si vous souhaitez disposer de la liste de vos données personnelles utilisées dans l'application, vous pouvez nous contacter via le centre d'aide.\n\nSi vous ne souhaitez plus que nous utilisions vos données personnelles pour vous proposer des offres personnalisées, vous pouvez supprimer votre compte et l'ensemble de ces données seront effacées.";

export const DELETE_QUESTION = CLIENT_NOLDA
  ? 'Es-tu sûr de vouloir supprimer ton compte ?'
  : 'Êtes vous sûr de vouloir supprimer votre compte ?';

/**
 * The profile screen appends the error messages in brackets below this line, so it has to read as
 * a complete sentence.
 */
export const SAVE_FAILED_LINE = 'Une erreur est survenue, merci de réessayer ultérieurement.';

export const LOAD_FAILED_MESSAGE =
  "Vos informations de profil n'ont pas pu être chargées. Merci de vérifier votre connexion Internet et réessayer ultérieurement.";
