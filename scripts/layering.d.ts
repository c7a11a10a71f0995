/*
 * Types the plain JavaScript layering module for TypeScript code that imports it.
 */
import type { ESLint } from 'eslint';

export function layerOf(relative: string): string | undefined;
export function layeringViolation(source: string, target: string): string | null;
export const layering: ESLint.Plugin;
