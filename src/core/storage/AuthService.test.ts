/*
 * Checks that the session's tokens in memory and those in the protected store stay in step, above
 * all when a read or a write fails midway. Each `launch` gives a new singleton with empty memory,
 * while stored entries outlive it, so a second `launch` in a test plays a restart. Failures are
 * planned on the store just before the call they should hit, and many expectations rest on the
 * refresh token being read and written before the access token.
 */
import { describe, expect, it, vi } from 'vitest';

// A new process each time: the singleton, the stores' modules and their planned failures start afresh.
async function launch() {
  // Without this, the imports would return the cached modules, and the singleton would still hold
  // the tokens of the previous launch.
  vi.resetModules();
  const [{ AuthService }, { secureStore }] = await Promise.all([
    import('./AuthService'),
    import('../../platform/secureStore'),
  ]);
  return { auth: AuthService.sharedInstance, AuthService, secureStore };
}

describe('AuthService', () => {
  it('starts signed out on a first start', async () => {
    const { auth, AuthService } = await launch();
    expect(AuthService.sharedInstance).toBe(auth);
    expect(await auth.hydrateToken()).toEqual({ accessToken: '', refreshToken: '' });
  });

  it('holds new tokens at once and finds them again on the next launch', async () => {
    const { auth } = await launch();
    // Not awaited on purpose: the next line proves that memory changes before the first write
    // completes. The null refresh token is held as the empty text.
    const writing = auth.persistNewTokens('access-1', null);
    expect([auth.accessToken, auth.refreshToken]).toEqual(['access-1', '']);
    await writing;

    const next = await launch();
    // A new process knows nothing until `hydrateToken` has run, even with tokens in the store.
    expect(next.auth.accessToken).toBe('');
    expect(await next.auth.hydrateToken()).toEqual({ accessToken: 'access-1', refreshToken: '' });
    expect(await next.secureStore.getItem('REFRESH_TOKEN')).toBe('');
  });

  it('forgets the session on log-out', async () => {
    const { auth } = await launch();
    await auth.persistNewTokens('access-1', 'refresh-1');
    await auth.logOut();
    expect([auth.accessToken, auth.refreshToken]).toEqual(['', '']);
    const next = await launch();
    expect(await next.auth.hydrateToken()).toEqual({ accessToken: '', refreshToken: '' });
  });

  // The refresh token is read first. If that read fails, both tokens keep their memory values; if
  // the access read fails, the refresh token has already become 'stored-r', hence the mixed pair.
  it.each([
    ['the refresh token', 'REFRESH_TOKEN', { accessToken: 'in-memory-a', refreshToken: 'in-memory-r' }],
    ['the access token', 'ACCESS_TOKEN', { accessToken: 'in-memory-a', refreshToken: 'stored-r' }],
  ])('stops loading, without failing, when the read of %s fails', async (_name, failing, expected) => {
    const { auth, secureStore } = await launch();
    await auth.persistNewTokens('in-memory-a', 'in-memory-r');
    // The store now differs from memory.
    await secureStore.setItem('ACCESS_TOKEN', 'stored-a');
    await secureStore.setItem('REFRESH_TOKEN', 'stored-r');
    secureStore.failures.failNext(1, ({ kind, key }) => kind === 'read' && key === failing);
    expect(await auth.hydrateToken()).toEqual(expected);
  });

  it('keeps a renewed refresh token when the application stops between the two writes', async () => {
    const { auth, secureStore } = await launch();
    await auth.persistNewTokens('access-1', 'refresh-1');
    // The renewal retired refresh-1; the process ends before the second entry is written.
    let writes = 0;
    // `++writes` runs only for writes, so reads do not shift the count. The second write is the
    // access token's, which means refresh-2 is already stored when the failure strikes.
    secureStore.failures.failNext(1, ({ kind }) => kind === 'write' && ++writes === 2);
    await expect(auth.persistNewTokens('access-2', 'refresh-2')).rejects.toThrow();

    const next = await launch();
    expect((await next.auth.hydrateToken()).refreshToken).toBe('refresh-2');
  });

  it('fails when a write fails, with memory already changed', async () => {
    const { auth, secureStore } = await launch();
    await auth.persistNewTokens('a0', 'r0');
    // The refresh token is written first, so its failure rejects the call before the access
    // token's write begins.
    secureStore.failures.failNext(1, ({ key }) => key === 'REFRESH_TOKEN');
    await expect(auth.persistNewTokens('a', 'r')).rejects.toThrow();
    // The stored pair stays whole: the older session, not a new access token with a retired refresh token.
    expect(await secureStore.getItem('ACCESS_TOKEN')).toBe('a0');
    expect(await secureStore.getItem('REFRESH_TOKEN')).toBe('r0');
    // Memory is not rolled back: it holds the new pair while the store holds the old one.
    expect([auth.accessToken, auth.refreshToken]).toEqual(['a', 'r']);
    // Log-out starts both writes together, so a failing access entry does not prevent the refresh
    // entry from being emptied. The call still rejects.
    secureStore.failures.failNext(1, ({ key }) => key === 'ACCESS_TOKEN');
    await expect(auth.logOut()).rejects.toThrow();
    expect(await secureStore.getItem('REFRESH_TOKEN')).toBe('');
    expect(auth.accessToken).toBe('');
  });
});
