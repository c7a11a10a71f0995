import { isAxiosError } from 'axios';
import { UserUtils } from '../../core/helpers/UserUtils';

/** Why a password change is not sent, or what its failure tells the user: an alert's title and message. */
export type PasswordAlert = readonly [title: string, message: string];

/** The alert that stops a change before it is sent, or none when it can be sent. */
export function passwordChangeRefusal(current: string, next: string): PasswordAlert | undefined {
  if (!current || !next) return ['Informations manquantes', 'Merci de remplir chacun des champs'];
  if (!UserUtils.validatePassword(next))
    return ['Oops', 'Le nouveau mot de passe ne respecte pas les règles de complexité indiquées'];
  return undefined;
}

/** The alert of a change the back end did not make. */
export function passwordChangeFailure(error: unknown): PasswordAlert {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 403
    ? ['Oops', "Le mot de passe actuel n'est pas le bon"]
    : ['Oops', 'Impossible de changer le mot de passe'];
}
