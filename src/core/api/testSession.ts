// The session seen by the clients in their tests: the token holder and the identity client.
import { vi } from 'vitest';

export function fakeSession() {
  return {
    session: { accessToken: 'user-access', logOut: vi.fn(async () => {}) },
    keycloak: {
      authenticated: false,
      token: 'renewed-access',
      isTokenExpired: vi.fn((_seconds: number) => false),
      updateToken: vi.fn(async (_minValidity: number) => false),
    },
    /** The 401 repeat step: passes every failure on unless a test says otherwise. */
    repeat: vi.fn((failure: unknown): Promise<unknown> => Promise.reject(failure)),
  };
}
