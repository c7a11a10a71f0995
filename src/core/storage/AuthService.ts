import { StorageService } from './StorageService';
import type { TokenPair } from './TokenPair';

/**
 * The single holder of the session's tokens. Readers take them from memory, synchronously; every change
 * is written through to the protected store. The user is signed in while the access token is not empty.
 */
export class AuthService {
  private static instance: AuthService | undefined;

  static get sharedInstance(): AuthService {
    AuthService.instance ??= new AuthService();
    return AuthService.instance;
  }

  private currentAccessToken = '';
  private currentRefreshToken = '';

  private constructor() {}

  get accessToken(): string {
    return this.currentAccessToken;
  }

  get refreshToken(): string {
    return this.currentRefreshToken;
  }

  /**
   * Loads the stored tokens into memory, the refresh token first. Never fails: when a read fails the
   * loading stops there and the tokens not yet read keep what memory held.
   */
  async hydrateToken(): Promise<TokenPair> {
    try {
      this.currentRefreshToken = (await StorageService.getRefreshToken()) ?? '';
      this.currentAccessToken = (await StorageService.getAccessToken()) ?? '';
    } catch {
      // The store could not be read: keep the session held in memory.
    }
    return this.tokens();
  }

  /**
   * Memory changes at once (synchronous readers see the new tokens), then both entries are written, the
   * refresh token first. A renewal makes the identity server retire the previous refresh token, so an
   * application stopped between the two writes must find the new one: with it, the next launch renews
   * the access token; with the retired one, the session would be lost. A failed refresh-token write
   * leaves the stored pair as it was.
   */
  async persistNewTokens(accessToken?: string | null, refreshToken?: string | null): Promise<void> {
    this.currentAccessToken = accessToken ?? '';
    this.currentRefreshToken = refreshToken ?? '';
    await StorageService.setRefreshToken(this.currentRefreshToken);
    await StorageService.setAccessToken(this.currentAccessToken);
  }

  async logOut(): Promise<void> {
    this.currentAccessToken = '';
    this.currentRefreshToken = '';
    await Promise.all([StorageService.setAccessToken(''), StorageService.setRefreshToken('')]);
  }

  private tokens(): TokenPair {
    return { accessToken: this.currentAccessToken, refreshToken: this.currentRefreshToken };
  }
}
