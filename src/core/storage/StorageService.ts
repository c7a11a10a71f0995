import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { StorageKeys } from './StorageKeys';

type TokenKey = typeof StorageKeys.ACCESS_TOKEN | typeof StorageKeys.REFRESH_TOKEN;

/**
 * Reads a token from the protected store. A token that an earlier installation kept in the plain
 * key-value store is still honoured once: it moves to the protected store and leaves the plain one.
 */
async function readToken(key: TokenKey): Promise<string | null> {
  const stored = await secureStore.getItem(key);
  if (stored !== null) return stored;
  const legacy = await keyValueStore.getItem(key);
  if (legacy === null) return null;
  await secureStore.setItem(key, legacy);
  await keyValueStore.removeItem(key);
  return legacy;
}

function writeToken(key: TokenKey, token: string | null | undefined): Promise<void> {
  return secureStore.setItem(key, token ?? '');
}

async function readJson(key: string): Promise<unknown> {
  const text = await keyValueStore.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}

/** Typed access to what the application keeps on the phone. Every operation waits for the store. */
export class StorageService {
  static setRefreshToken(token?: string | null): Promise<void> {
    return writeToken(StorageKeys.REFRESH_TOKEN, token);
  }

  static getRefreshToken(): Promise<string | null> {
    return readToken(StorageKeys.REFRESH_TOKEN);
  }

  static setAccessToken(token?: string | null): Promise<void> {
    return writeToken(StorageKeys.ACCESS_TOKEN, token);
  }

  static getAccessToken(): Promise<string | null> {
    return readToken(StorageKeys.ACCESS_TOKEN);
  }

  static setUserEmail(email: string): Promise<void> {
    return keyValueStore.setItem(StorageKeys.USER_EMAIL, email);
  }

  static getUserEmail(): Promise<string | null> {
    return keyValueStore.getItem(StorageKeys.USER_EMAIL);
  }

  static async incrementLaunchCount(): Promise<void> {
    const count = await StorageService.getLaunchCount();
    await keyValueStore.setItem(StorageKeys.LAUNCH_COUNT, JSON.stringify(count + 1));
  }

  /** 0 on a first launch; a stored value that is not a number makes the read fail. */
  static async getLaunchCount(): Promise<number> {
    const count = await readJson(StorageKeys.LAUNCH_COUNT);
    if (count === undefined) return 0;
    if (typeof count !== 'number' || !Number.isFinite(count))
      throw new Error('The stored launch count is not a number');
    return count;
  }

  static setLastRecommendationDeckLaunch(date: Date): Promise<void> {
    return keyValueStore.setItem(
      StorageKeys.LAST_RECOMMENDATION_DECK_LAUNCH,
      JSON.stringify(date.toISOString()),
    );
  }

  /** The epoch when the deck was never shown; a stored value that is not a date makes the read fail. */
  static async getLastRecommendationDeckLaunch(): Promise<Date> {
    const stored = await readJson(StorageKeys.LAST_RECOMMENDATION_DECK_LAUNCH);
    if (stored === undefined) return new Date(0);
    const date = typeof stored === 'string' ? new Date(stored) : new Date(NaN);
    if (Number.isNaN(date.getTime())) throw new Error('The stored recommendation deck date is not a date');
    return date;
  }

  static setVersionCode(value: unknown): Promise<void> {
    return keyValueStore.setItem(StorageKeys.VERSION_CODE, JSON.stringify(value) ?? 'null');
  }
}
