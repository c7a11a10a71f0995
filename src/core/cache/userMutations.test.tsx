/*
 * Checks what each user mutation does to the cached user details: fetch them again, overwrite them
 * with the answer, or leave them alone. Every test mounts the details and one mutation in the same
 * component over one cache, waits for the first load, then runs the mutation. The number of
 * getUserDetails calls is the measure: 1 is the first load alone, 2 means the mutation caused
 * another.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KovaltApiClient } from '../api';
import { useDeclineBrand, useLikeBrand } from './brandQueries';
import { UserQueryKeys } from './queryKeys';
import { renderWithCache, testQueryClient } from './testCache';
import {
  useUpdateConsents,
  useUpdateUserDetails,
  useUpdateUserPreferences,
  useUserDetails,
} from './userQueries';

const api = () => KovaltApiClient.sharedInstance;
const user = { id: 'usr-0001', firstName: 'Camille' };

/**
 * The part of a mutation's result the tests read. The never argument stands for the differing
 * inputs of the hooks, which is why run casts its value.
 */
type Mutation = () => {
  mutate: (value: never) => void;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
};

/** A screen showing the user's details and running one mutation, once the details are there. */
async function screenWith(mutation: Mutation) {
  const getUserDetails = vi.spyOn(api(), 'getUserDetails').mockResolvedValue(user as never);
  const client = testQueryClient();
  // The details must stay mounted beside the mutation: invalidating an entry fetches it again at
  // once only if a component is using it, otherwise it is just marked stale.
  const screen = renderWithCache(client, () => ({ user: useUserDetails(), mutation: mutation() }));
  // Waiting here settles the first load, so later counts start from 1.
  await waitFor(() => expect(screen.result.current.user.data).toEqual(user));
  const run = async (value: unknown) => {
    act(() => screen.result.current.mutation.mutate(value as never));
    // mutate returns nothing and does not throw, so the end of the run is read from the result,
    // and either outcome ends the wait.
    await waitFor(() =>
      expect(screen.result.current.mutation.isSuccess || screen.result.current.mutation.isError).toBe(true),
    );
    return screen.result.current.mutation;
  };
  return { client, screen, getUserDetails, run };
}

describe('user mutations', () => {
  // The two flags say whether the operation succeeds and whether the details are fetched again.
  // The failing useUpdateConsents is the one row without a refetch, as that hook invalidates on
  // success and not on settling.
  it.each([
    ['useUpdateUserPreferences', useUpdateUserPreferences, 'updateUserPreferences', true, true],
    ['useUpdateUserPreferences', useUpdateUserPreferences, 'updateUserPreferences', false, true],
    ['useUpdateConsents', useUpdateConsents, 'updateConsents', true, true],
    ['useUpdateConsents', useUpdateConsents, 'updateConsents', false, false],
    ['useDeclineBrand', useDeclineBrand, 'declineBrand', true, true],
    ['useDeclineBrand', useDeclineBrand, 'declineBrand', false, true],
    ['useLikeBrand', useLikeBrand, 'likeBrand', true, true],
    ['useLikeBrand', useLikeBrand, 'likeBrand', false, true],
  ] as const)(
    '%s (succeeding: %s) fetches the user again: %s',
    async (_name, mutation, operation, succeeds, refetches) => {
      let attempts = 0;
      const send = vi.spyOn(api(), operation).mockImplementation(async () => {
        // Numbering the attempts shows which failure the mutation finally reports.
        attempts += 1;
        if (!succeeds) throw new Error(`échec ${attempts}`);
        return true as never;
      });
      const { getUserDetails, run } = await screenWith(mutation as unknown as Mutation);

      const outcome = await run('brd-1');

      // A failing operation is sent 1 + 3 = 4 times, the first try plus MUTATION_RETRIES. The test
      // cache sets the retry delay to 0, so the attempts follow without a pause.
      expect(send).toHaveBeenCalledTimes(succeeds ? 1 : 4);
      if (!succeeds) expect(outcome.error?.message).toBe('échec 4');
      // The hook's callbacks run before the mutation reports its outcome, so a refetch has already
      // been counted when run returns.
      expect(getUserDetails).toHaveBeenCalledTimes(refetches ? 2 : 1);
    },
  );

  it('useUpdateUserDetails writes the returned details into the cache without a request', async () => {
    const updated = { ...user, firstName: 'Camila' };
    const send = vi.spyOn(api(), 'updateUserDetails').mockResolvedValue(updated as never);
    const { client, screen, getUserDetails, run } = await screenWith(
      useUpdateUserDetails as unknown as Mutation,
    );

    // Only the changed field is sent, while the cache takes the whole returned record, id
    // included.
    await run({ firstName: 'Camila' });

    expect(send).toHaveBeenCalledWith({ firstName: 'Camila' });
    expect(client.getQueryData(UserQueryKeys.details())).toEqual(updated);
    // The mounted screen follows the cache write by itself, with the count still at 1.
    expect(screen.result.current.user.data).toEqual(updated);
    expect(getUserDetails).toHaveBeenCalledTimes(1);
  });

  it('useUpdateUserDetails leaves the cached details alone when the update fails', async () => {
    vi.spyOn(api(), 'updateUserDetails').mockRejectedValue(new Error('Network Error'));
    const { client, getUserDetails, run } = await screenWith(useUpdateUserDetails as unknown as Mutation);

    expect((await run({ firstName: 'Camila' })).isError).toBe(true);
    // Nothing is written ahead of the answer, so a failure has nothing to roll back.
    expect(client.getQueryData(UserQueryKeys.details())).toEqual(user);
    expect(getUserDetails).toHaveBeenCalledTimes(1);
  });
});
