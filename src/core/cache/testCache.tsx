import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { offerSchema, type Offer } from '../model';
import { rawOffer } from '../model/testRecords';

/** A cache of its own for one test: failed reads are not tried again, mutations retry at once. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retryDelay: 0 } },
  });
}

/** Runs an accessor in a component that uses the given cache. */
export function renderWithCache<Result, Props>(
  client: QueryClient,
  hook: (props: Props) => Result,
  initialProps?: Props,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper, initialProps });
}

/** A checked offer record. */
export function sampleOffer(id: string, inWallet = false): Offer {
  return offerSchema.validateSync(rawOffer(id, { inWallet }));
}

/** A promise settled from outside, to hold an answer on its way. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
