/*
 * Holds the pot's wording in two forms of address and settles on one when the module is evaluated.
 * Each entry hands both forms to a helper that reads the build's flag, so the frozen result
 * contains plain strings and components read a text without asking which build they run in.
 */
import { CLIENT_NOLDA } from '../core/config';

/** The pot's texts: the NOLDA build says "tu", every other build "vous". */
const tuOrVous = (tu: string, vous: string) => (CLIENT_NOLDA ? tu : vous);

/**
 * The 15,00€ in insufficientAmount is literal text: a change of CASHBACK_PAYOUT_THRESHOLD does not
 * reach it, so the two must be changed together.
 */
export const CASHBACK_TEXTS = Object.freeze({
  headerExplanation: tuOrVous(
    "Découvre ci-dessous l'historique des versements dans ta cagnotte et leurs statuts.",
    "Découvrez ci-dessous l'historique des versements dans votre cagnotte et leurs statuts.",
  ),
  noTransactions: tuOrVous(
    "Tu n'as pas encore de versements disponibles pour l'instant.",
    "Vous n'avez pas encore de versements disponibles pour l'instant.",
  ),
  insufficientAmount: tuOrVous(
    'Tu ne peux pas encaisser tes gains avant d’avoir atteint un seuil de 15,00€ validés.',
    'Vous ne pouvez pas encaisser vos gains avant d’avoir atteint un seuil de 15,00€ validés.',
  ),
  pendingPayoutTitle: tuOrVous('Encaissement de tes gains', 'Encaissement de vos gains'),
  pendingPayoutText: tuOrVous(
    "Une demande d'encaissement de tes gains est en cours.",
    "Une demande d'encaissement de vos gains est en cours.",
  ),
  payoutDelay: tuOrVous(
    'La somme sera disponible sur ton compte bancaire dans un délai de 2 à 3 semaines',
    'La somme sera disponible sur votre compte bancaire dans un délai de 2 à 3 semaines',
  ),
  payoutConfirmation: tuOrVous(
    'Après avoir effectué ta demande de paiement, tu receveras un email de confirmation.',
    'Après avoir effectué votre demande de paiement, vous recevrez un email de confirmation.',
  ),
});
