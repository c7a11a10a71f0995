import { QueryClient } from '@tanstack/react-query';

/** An entry that no screen uses any more is dropped after 6 hours. */
const CACHE_TIME = 21600000;

/**
 * The one cache of server data of the process. Only the cache time is set: an entry is stale as soon as
 * it is stored unless its accessor gives a stale time, and failed reads are retried as the library does
 * by default.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: CACHE_TIME } },
});
