/**
 * The channel between the application's platform layers and the device host, which draws what the
 * phone's system would (alert dialogs, choosers, permission prompts…). A layer presents a request; the
 * host (or a test) answers it by calling its `resolve`. Requests made while nobody listens wait in the
 * queue until a host subscribes.
 */
export interface SystemUiRequestBase {
  readonly kind: string;
  readonly id: number;
}

export type SystemUiRequest<K extends string = string, P = unknown, A = unknown> = SystemUiRequestBase & {
  readonly kind: K;
  readonly payload: P;
  /** Settles the request; later calls are ignored. */
  resolve(answer: A): void;
};

type Listener = (pending: readonly SystemUiRequest[]) => void;

let nextId = 1;
let pending: SystemUiRequest[] = [];
const listeners = new Set<Listener>();

function notify() {
  const snapshot = [...pending];
  listeners.forEach((listener) => listener(snapshot));
}

export const systemUi = {
  present<K extends string, P, A>(kind: K, payload: P): Promise<A> {
    return new Promise<A>((resolvePromise) => {
      let settled = false;
      const request: SystemUiRequest<K, P, A> = {
        kind,
        id: nextId++,
        payload,
        resolve(answer: A) {
          if (settled) return;
          settled = true;
          pending = pending.filter((item) => item !== request);
          notify();
          resolvePromise(answer);
        },
      };
      pending = [...pending, request as SystemUiRequest];
      notify();
    });
  },

  pending(): readonly SystemUiRequest[] {
    return pending;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener([...pending]);
    return () => listeners.delete(listener);
  },

  /** Drops every request without answering it (a test's clean-up, or a reload of the host). */
  reset() {
    pending = [];
    notify();
  },
};
