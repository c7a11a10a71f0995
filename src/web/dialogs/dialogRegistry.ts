import type { ComponentType } from 'react';
import type { SystemUiRequest } from '../../platform/host/systemUi';

export interface SystemDialogProps<P = unknown, A = unknown> {
  request: SystemUiRequest<string, P, A>;
  os: 'ios' | 'android';
}

/**
 * The system dialogs the host can draw, by request kind. Each platform layer that asks the system
 * something has its dialog here.
 */
const renderers = new Map<string, ComponentType<SystemDialogProps<never, never>>>();

export function registerSystemDialog<P, A>(kind: string, component: ComponentType<SystemDialogProps<P, A>>) {
  renderers.set(kind, component as ComponentType<SystemDialogProps<never, never>>);
}

export function systemDialogFor(kind: string) {
  return renderers.get(kind);
}
