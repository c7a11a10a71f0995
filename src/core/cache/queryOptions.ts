import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

/** What a screen may pass to a read accessor: everything but the key and the fetch. */
export type QueryOptions<Data> = Omit<UseQueryOptions<Data, Error, Data, QueryKey>, 'queryKey' | 'queryFn'>;

/** How many times a mutation is tried again after a failure. */
export const MUTATION_RETRIES = 3;
