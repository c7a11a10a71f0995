export { Navigation, navigationHost } from './Navigation';
export { NavigationHost } from './NavigationHost';
export type * from './types';
