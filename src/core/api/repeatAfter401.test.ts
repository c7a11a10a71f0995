/*
 * Runs both API clients against a scripted network, with the storage module replaced by a fixed
 * token holder, to see what happens after a refusal. Each test fills replies, makes one call, then
 * looks at its outcome and at the requests recorded. The network is faked before the clients are
 * loaded, and that order has to stay.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as KovaltApiModule from './KovaltApi';
import type * as ClientModule from './KovaltApiClient';
import { rawOffer } from '../model/testRecords';
import { fakeNetwork, type Answer } from './testHttp';

// The clients with the identity server's real repeat step: a 401 is sent once more, and only once.
vi.mock('../storage', () => ({
  AuthService: { sharedInstance: { accessToken: 'stale', logOut: async () => {} } },
}));

let replies: Answer[] = [];
/**
 * A request beyond the scripted replies gets 599, so it cannot pass for a success.
 */
const { requests } = fakeNetwork(() => replies.shift() ?? { status: 599 });

let KovaltApiClient: typeof ClientModule.KovaltApiClient;
let KovaltApi: typeof KovaltApiModule.KovaltApi;
// Loaded here and not by a static import, which would run before fakeNetwork: an axios instance
// made before that call keeps the adapter it already had.
beforeAll(async () => {
  ({ KovaltApiClient } = await import('./KovaltApiClient'));
  ({ KovaltApi } = await import('./KovaltApi'));
});

beforeEach(() => {
  // Emptied in place, because fakeNetwork goes on pushing into this same array.
  requests.length = 0;
});

describe('a request refused with 401', () => {
  it('is sent once more and its second answer is checked as the first would be', async () => {
    replies = [{ status: 401 }, { status: 200, body: { data: rawOffer('off-1') } }];
    expect((await KovaltApiClient.sharedInstance.getOffer('off-1')).id).toBe('off-1');
    expect(requests.map((r) => r.url)).toEqual([requests[0].url, requests[0].url]);
  });

  it('fails with the second 401, without a third request', async () => {
    // The third reply would succeed, so a third request would turn the expected rejection into an
    // offer.
    replies = [{ status: 401 }, { status: 401 }, { status: 200, body: { data: rawOffer() } }];
    await expect(KovaltApiClient.sharedInstance.getOffer('off-1')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(requests).toHaveLength(2);
  });

  it("keeps the second client's camel-case answers and snake-case query names", async () => {
    replies = [{ status: 401 }, { status: 200, body: { bank_accounts: [] } }];
    const { data } = await KovaltApi.getShops('o1', { page: 1, limit: 10 }, { offerCity: 'x' });
    expect(data).toEqual({ bankAccounts: [] });
    // Looks at the repeated request: the query name must still be offer_city after passing through
    // the client a second time.
    expect(requests[1].query[0]).toEqual(['offer_city', 'x']);
  });

  it('is the only failure repeated: a 500 is not', async () => {
    replies = [{ status: 500 }, { status: 200, body: { data: rawOffer() } }];
    await expect(KovaltApiClient.sharedInstance.getOffer('off-1')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(requests).toHaveLength(1);
  });
});
