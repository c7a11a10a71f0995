/*
 * Gives the questionnaire its French wording, picked by two flags that default to the current
 * build's and that tests can pass themselves. The texts are computed at each call, and the notice
 * about the birth date is a constant outside that choice.
 */
import { CLIENT_NOLDA, CLIENT_QERN } from '../../core/config';

/** The NOLDA build speaks to its users with "tu", the others with "vous". */
export function preferencesTexts(nolda: boolean = CLIENT_NOLDA, qern: boolean = CLIENT_QERN) {
  // NOLDA is tested first, so the QERN flag counts only when `nolda` is false: (true, true) still
  // gives "Sélectionne une réponse ou plus."
  const answersSubtitle = nolda
    ? 'Sélectionne une réponse ou plus.'
    : qern
      ? 'Sélectionner une ou plusieurs réponses'
      : 'Sélectionnez une réponse ou plus.';
  return {
    whoTitle: nolda ? 'Qui es-tu ?' : 'Qui êtes-vous ?',
    birthDateLabel: nolda ? 'Sélectionne ta date de naissance' : 'Sélectionnez votre date de naissance',
    brandsTitle: nolda ? 'Quelles sont tes marques préférées ?' : 'Quelles sont vos marques préférées ?',
    brandsSubtitle: nolda ? 'Sélectionne trois marques ou plus.' : 'Sélectionnez trois marques ou plus.',
    habitsTitle: nolda ? 'Quelles sont tes habitudes ?' : 'Quelles sont vos habitudes ?',
    projectsTitle: nolda ? 'Quels sont tes projets ?' : 'Quels sont vos projets ?',
    answersSubtitle,
  };
}

export const BIRTH_DATE_NOTICE =
  "Cette information n'est pas obligatoire mais nous permet de vous recommander des offres personnalisées";
