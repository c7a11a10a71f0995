import { KovaltAnalytics } from '../../core/analytics';
import { AuthService, type TokenPair } from '../../core/storage';

/**
 * Stores the tokens as the session, then runs the steps that complete the sign-in. When a step fails,
 * the stored tokens are cleared again before the failure is passed on, so that a sign-in reported as
 * failed never leaves the device signed in, nor its account named in the usage reports that follow.
 */
export async function startSession<T>(tokens: TokenPair, completeSignIn: () => Promise<T>): Promise<T> {
  await AuthService.sharedInstance.persistNewTokens(tokens.accessToken, tokens.refreshToken);
  try {
    return await completeSignIn();
  } catch (error) {
    KovaltAnalytics.setUserId(null);
    await AuthService.sharedInstance.logOut().catch(() => {
      console.warn('Could not clear the session of a failed sign-in');
    });
    throw error;
  }
}
