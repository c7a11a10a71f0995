import { Navigation } from '../platform/navigation';

/** One step back on the screen's stack; at the first screen of a modal's stack, the modal closes. */
export function goBack(componentId: string): void {
  Navigation.pop(componentId).catch(() => Navigation.dismissModal(componentId).catch(() => undefined));
}
