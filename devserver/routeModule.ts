import type { Express } from 'express';
import type { DevContext } from './context';

/** A part of the dev back end: it declares its state areas and mounts its routes. */
export type RouteModule = (app: Express, context: DevContext) => void | Promise<void>;
