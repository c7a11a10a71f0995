import type { AlertAnswer, AlertPayload } from '../platform/alert/Alert';
import { ALERT_KIND } from '../platform/alert/Alert';
import { systemUi, type SystemUiRequest } from '../platform/host/systemUi';

/** Requests of one kind waiting for the host's answer (alerts, choosers, permission prompts…). */
export function pendingRequests<P = unknown, A = unknown>(kind: string): SystemUiRequest<string, P, A>[] {
  return systemUi.pending().filter((request) => request.kind === kind) as SystemUiRequest<string, P, A>[];
}

/** The alerts on screen, oldest first, as title, message and button texts. */
export function shownAlerts(): { title: string; message?: string; buttons: (string | undefined)[] }[] {
  return pendingRequests<AlertPayload>(ALERT_KIND).map(({ payload }) => ({
    title: payload.title,
    message: payload.message,
    buttons: payload.buttons.map((button) => button.text),
  }));
}

/** Presses a button of the oldest alert, by its text or index. */
export function answerAlert(button: string | number | 'dismissed'): void {
  const [alert] = pendingRequests<AlertPayload, AlertAnswer>(ALERT_KIND);
  if (!alert) throw new Error('No alert is shown');
  const answer =
    typeof button === 'string' && button !== 'dismissed'
      ? alert.payload.buttons.findIndex((candidate) => candidate.text === button)
      : button;
  if (answer === -1) throw new Error(`The alert has no button "${String(button)}"`);
  alert.resolve(answer);
}
