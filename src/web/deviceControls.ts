import type { ComponentType } from 'react';

/**
 * What a person (the host's panel) or a browser test (`window.__device`) can do to the simulated
 * phone: each platform layer that the phone drives from outside contributes its controls here.
 */
type Control = (...args: never[]) => unknown;

const controls: Record<string, Control> = {};

export function registerDeviceControls(added: Record<string, Control>) {
  Object.assign(controls, added);
}

export function deviceControls(): Readonly<Record<string, Control>> {
  return controls;
}

declare global {
  interface Window {
    __device?: Readonly<Record<string, Control>>;
  }
}

export function exposeDeviceControls() {
  window.__device = controls;
}

export interface HostPanelSection {
  readonly title: string;
  readonly component: ComponentType;
  readonly order: number;
}

const sections: HostPanelSection[] = [];

export function registerHostPanelSection(section: HostPanelSection) {
  sections.push(section);
  sections.sort((a, b) => a.order - b.order);
}

export function hostPanelSections(): readonly HostPanelSection[] {
  return sections;
}
