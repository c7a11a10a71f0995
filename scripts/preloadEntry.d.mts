/*
 * Gives TypeScript callers the type of the plugin factory in `preloadEntry.mjs`.
 */
import type { Plugin } from 'vite';

export function preloadEntry(moduleId: string): Plugin;
