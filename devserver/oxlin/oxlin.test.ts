// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON, the shapes are what each test checks */
import { beforeEach, describe, expect, it } from 'vitest';
import { passwordTokens, resetDevServer, sendAs, devServerForTests } from '../testServer';

const server = devServerForTests();
/**
 * Renewed before each test and read by api at the time of the call.
 */
let token: string;

/**
 * Chooses the host a request is addressed to, since the same path answers differently on the back
 * end's host and the aggregator's.
 */
const send = (host: 'dev' | 'aggregator', path: string, init?: Parameters<typeof sendAs>[3]) =>
  sendAs(server, host, path, init);

/**
 * Calls the back end as the signed-in user. An empty answer gives an undefined body, where
 * JSON.parse would throw on ''.
 */
async function api(path: string, method = 'GET') {
  const answer = await send('dev', path, { method, bearer: token });
  return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : undefined };
}

/** The add-account address the back end hands out, split into the page's path and its parameters. */
async function addAccountPage() {
  // Each call starts a new run, so a test that finishes or cancels one leaves the others
  // untouched.
  const { body } = await api('/v1/bank/widget/add/url');
  const url = new URL(body.url);
  return { url, path: url.pathname + url.search, session: url.searchParams.get('session')! };
}

// The token is requested after the reset, against the state the test will use.
beforeEach(async () => {
  await resetDevServer(server);
  token = (await passwordTokens(server)).access_token;
});

describe('the aggregator’s add-account page', () => {
  it('is handed out on the aggregator’s origin with the encoded return address of the back end', async () => {
    const { url } = await addAccountPage();
    expect(url.origin).toBe(server.partyOrigin('aggregator'));
    // The return address has to be encoded as a whole, since it travels as one parameter of
    // another address. The next check spells out the encoded slashes independently of the helper.
    expect(url.href).toContain(encodeURIComponent(`${server.origin}/v1/bank/widget/return/`));
    expect(url.href).toContain('%2Fbank%2Fwidget%2Freturn%2F');
  });

  it('links a bank through its form, then sends the user to the return page', async () => {
    const { path, session } = await addAccountPage();
    const form = await send('aggregator', path);
    expect(form.status).toBe(200);
    expect(form.text).toContain('<form method="post"');

    // The fields are those of the form itself, with the run's id taking the place of the hidden
    // input.
    const done = await send('aggregator', '/oxlin/ajout-compte', {
      method: 'POST',
      form: { session, action: 'link', bank: '101', login: 'camille', secret: '1234' },
    });
    expect(done.status).toBe(303);
    const back = new URL(done.location!);
    expect(back.origin + back.pathname).toBe(`${server.origin}/v1/bank/widget/return/`);
    // The id from the return address is looked up in the back end's own list, which proves that
    // the connection was stored for this user and not merely announced.
    const connectionId = back.searchParams.get('connection_id');
    const connections = (await api('/v1/bank/connections/')).body.data;
    expect(connections.find((connection: any) => connection.id === connectionId)).toMatchObject({
      bank: { external_id: 101 },
      bank_accounts: [{ name: 'Compte courant' }, { name: 'Livret A' }],
    });
    // The return page belongs to the back end, so it is fetched from the dev host with the
    // parameters the aggregator added.
    expect((await send('dev', back.pathname + back.search)).text).toContain('Compte ajouté');
    // A run is used once.
    const again = await send('aggregator', '/oxlin/ajout-compte', {
      method: 'POST',
      form: { session, action: 'link', bank: '101', login: 'camille', secret: '1234' },
    });
    expect(again.status).toBe(400);
  });

  it('returns with error=cancelled when cancelled, adding nothing', async () => {
    // Counted beforehand because the sample user may already have connections; the cancelled run
    // must leave that number as it was.
    const before = (await api('/v1/bank/connections/')).body.data.length;
    const { session } = await addAccountPage();
    const cancelled = await send('aggregator', '/oxlin/ajout-compte', {
      method: 'POST',
      form: { session, action: 'cancel' },
    });
    expect(cancelled.status).toBe(303);
    expect(new URL(cancelled.location!).searchParams.get('error')).toBe('cancelled');
    expect((await api('/v1/bank/connections/')).body.data).toHaveLength(before);
  });

  it('asks again for missing credentials, and refuses an unknown run, another return address or the wrong host', async () => {
    const { path, session, url } = await addAccountPage();
    // The bank is valid here, so the message is the one about credentials.
    const missing = await send('aggregator', '/oxlin/ajout-compte', {
      method: 'POST',
      form: { session, action: 'link', bank: '205', login: '', secret: '' },
    });
    expect(missing.status).toBe(422);
    expect(missing.text).toContain('Saisissez votre identifiant et votre code secret.');
    const unknown = await send('aggregator', '/oxlin/ajout-compte', {
      method: 'POST',
      form: { session: 'x', action: 'link' },
    });
    expect(unknown.status).toBe(400);
    // The run is still open, as a 422 does not end it, so the changed return address alone causes
    // the 400.
    url.searchParams.set('redirect_uri', 'https://evil.example/v1/bank/widget/return/');
    expect((await send('aggregator', url.pathname + url.search)).status).toBe(400);
    // The untouched address that works on the aggregator's host is unknown on the back end's,
    // because the host is checked before the run.
    expect((await send('dev', path)).status).toBe(404);
  });

  it('keeps each user’s connections to that user', async () => {
    const accounts = (await api('/v1/bank/accounts/')).body.data;
    // The exact list, order included, fails if another user's account slips in.
    expect(accounts.map((account: any) => account.id)).toEqual(['bac-01', 'bac-02', 'bac-03', 'bac-04']);
    // The owner is internal bookkeeping and must not appear in answers, whether the connection is
    // nested in an account or listed by itself.
    expect(accounts[0].bank_connection).not.toHaveProperty('owner');
    expect((await api('/v1/bank/connections/')).body.data[0]).not.toHaveProperty('owner');
  });
});
