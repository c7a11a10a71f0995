import { CLIENT_NOLDA } from '../core/config';

/** What a screen says while its data wait for the network. */
export const NO_CONNECTION_TEXT = CLIENT_NOLDA
  ? "Pas de connexion internet. Vérifie ta connexion : l'application reprendra dès son retour."
  : "Pas de connexion internet. Vérifiez votre connexion : l'application reprendra dès son retour.";
