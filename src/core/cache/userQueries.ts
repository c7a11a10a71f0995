import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { KovaltApiClient } from '../api';
import type { Consents, UserDetails, UserPreferences } from '../model';
import { UserQueryKeys } from './queryKeys';
import { MUTATION_RETRIES, type QueryOptions } from './queryOptions';

/** The signed-in user's details; fetching them also sets the analytics and push user id. */
export function useUserDetails(options?: QueryOptions<UserDetails>) {
  return useQuery({
    queryKey: UserQueryKeys.details(),
    queryFn: () => KovaltApiClient.sharedInstance.getUserDetails(),
    ...options,
  });
}

/** Writes the returned details into the cache, so they are not fetched again. */
export function useUpdateUserDetails() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (fields: Partial<UserDetails> | Record<string, unknown>) =>
      KovaltApiClient.sharedInstance.updateUserDetails(fields),
    retry: MUTATION_RETRIES,
    onSuccess: (details) => {
      client.setQueryData(UserQueryKeys.details(), details);
    },
  });
}

/** The details are fetched again whether the update went through or not. */
export function useUpdateUserPreferences() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (preferences: UserPreferences) =>
      KovaltApiClient.sharedInstance.updateUserPreferences(preferences),
    retry: MUTATION_RETRIES,
    onSettled: () => {
      void client.invalidateQueries({ queryKey: UserQueryKeys.details() });
    },
  });
}

/** The details carry the consent dates: they are fetched again once the update went through. */
export function useUpdateConsents() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (consents: Consents) => KovaltApiClient.sharedInstance.updateConsents(consents),
    retry: MUTATION_RETRIES,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: UserQueryKeys.details() });
    },
  });
}
