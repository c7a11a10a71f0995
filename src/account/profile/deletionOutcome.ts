import { isAxiosError, type AxiosResponse } from 'axios';

/** What the deletion screen does with the back end's answer: the account is gone, or an alert says why not. */
export type DeletionOutcome = { deleted: true } | { deleted: false; message: string };

/** Read from the answer of `deleteUser`: deleted or disconnected counts as gone. */
export function deletionAnswerOutcome(answer: AxiosResponse): DeletionOutcome {
  const data = (answer.data as { data?: { deleted?: unknown; disconnected?: unknown } } | undefined)?.data;
  if (data && typeof data === 'object' && (data.deleted === true || data.disconnected === true))
    return { deleted: true };
  if (!data) return deletionFailureOutcome(undefined);
  return { deleted: false, message: 'Un problème est survenu, veuillez contacter le support.' };
}

/** Read from a failed `deleteUser`: a 400 is most likely a wrong password. */
export function deletionFailureOutcome(error: unknown): DeletionOutcome {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 400
    ? { deleted: false, message: 'Vérifiez votre mot de passe ou contacter le support.' }
    : {
        deleted: false,
        message: 'Un problème est survenu, vérifiez votre mot de passe ou contacter le support.',
      };
}
