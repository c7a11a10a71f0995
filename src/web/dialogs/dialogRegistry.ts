import type { ComponentType } from 'react';
import type { SystemUiRequest } from '../../platform/host/systemUi';

export interface SystemDialogProps<P = unknown, A = unknown> {
  request: SystemUiRequest<string, P, A>;
  os: 'ios' | 'android';
}

export type SystemDialog = ComponentType<SystemDialogProps<never, never>>;

/** A dialog's code, loaded once: `dialog` once it is there, `loading` while it comes. */
export interface DialogEntry {
  dialog?: SystemDialog;
  loading?: Promise<SystemDialog>;
  readonly load: () => Promise<SystemDialog>;
}

/**
 * The system dialogs the host can draw, by request kind. Each platform layer that asks the system
 * something has its dialog here. The dialogs' code is loaded apart (the phone's system is no part of
 * the application's start): ahead by `loadSystemDialogs`, or when a dialog is first drawn.
 */
const renderers = new Map<string, DialogEntry>();

export function registerSystemDialog<P, A>(
  kind: string,
  load: () => Promise<ComponentType<SystemDialogProps<P, A>>>,
) {
  const entry: DialogEntry = {
    load: () =>
      (entry.loading ??= (load() as Promise<SystemDialog>).then(
        (dialog) => (entry.dialog = dialog),
        (error: unknown) => {
          entry.loading = undefined;
          throw error;
        },
      )),
  };
  renderers.set(kind, entry);
}

export function systemDialogFor(kind: string): DialogEntry | undefined {
  return renderers.get(kind);
}

/** Loads the code of every dialog now. */
export function loadSystemDialogs(): Promise<void> {
  return Promise.all([...renderers.values()].map((entry) => entry.load())).then(() => undefined);
}
