export { StorageKeys, type StorageKey } from './StorageKeys';
export { StorageService } from './StorageService';
export { AuthService } from './AuthService';
export type { TokenPair } from './TokenPair';
