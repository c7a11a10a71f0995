import { useEffect, useRef } from 'react';

/** How the status bar draws its clock and icons: light on a dark ground, dark on a light one. */
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarProps {
  barStyle?: StatusBarStyle;
  /** Accepted for the phone's API: the host draws no animation. */
  animated?: boolean;
  /** Accepted for the phone's API: the app always draws under the status bar. */
  translucent?: boolean;
  backgroundColor?: string;
}

interface Entry {
  barStyle?: StatusBarStyle;
}

// The mounted status bars, in mount order: as on a phone, the last one mounted says how the bar looks.
const mounted: Entry[] = [];
const listeners = new Set<() => void>();
const changed = () => [...listeners].forEach((listener) => listener());

/**
 * React Native's `StatusBar`: drawn anywhere, it sets the look of the phone's status bar for as long as
 * it is mounted, over the style of the screen on show (its navigation options); the last one mounted wins.
 */
export function StatusBar({ barStyle }: StatusBarProps) {
  const entry = useRef<Entry>({}).current;
  useEffect(() => {
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
      changed();
    };
  }, [entry]);
  useEffect(() => {
    entry.barStyle = barStyle;
    changed();
  }, [entry, barStyle]);
  return null;
}

/** The host's side: what the mounted status bars ask for, and when that changes. */
export const statusBarHost = {
  /** The style the last mounted status bar with a style asks for, if any. */
  requestedStyle(): 'light' | 'dark' | undefined {
    for (let index = mounted.length - 1; index >= 0; index--) {
      const style = mounted[index]!.barStyle;
      if (style === 'light-content') return 'light';
      if (style === 'dark-content') return 'dark';
    }
    return undefined;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
