/** Every toast the phone showed (the in-app layer's and the system's), for the device host and tests. */
export interface ShownToast {
  readonly message: string;
  readonly durationMs: number;
  readonly at: number;
}

let shown: readonly ShownToast[] = [];
const listeners = new Set<() => void>();

export function recordToast(message: string, durationMs: number) {
  shown = [...shown, { message, durationMs, at: Date.now() }];
  [...listeners].forEach((listener) => listener());
}

export const toastDevice = {
  toasts(): readonly ShownToast[] {
    return shown;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  reset() {
    shown = [];
    [...listeners].forEach((listener) => listener());
  },
};
