// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { allowAnalyticsOverNetwork } from '../../test/analyticsTransport';
import { useBuild as switchBuild } from '../../test/buildConfiguration';

// These reports are meant to reach the dev back end.
allowAnalyticsOverNetwork();

let server: DevServer;
// Port 0 lets the system pick a free port, so the address is known only from `server.origin` once
// this start has resolved.
beforeAll(async () => {
  server = await startDevServer({ port: 0, app: 'none' });
});
afterAll(() => server.close());

async function captures(kind: string, count: number): Promise<Record<string, unknown>[]> {
  let found: Record<string, unknown>[] = [];
  // `waitFor` runs the callback again as long as it throws, so the length check below is the
  // polling condition. `found` sits outside the callback so that the answer of the last,
  // successful try can be returned.
  await vi.waitFor(async () => {
    found = (await (await fetch(`${server.origin}/__admin/captures/${kind}`)).json()) as Record<
      string,
      unknown
    >[];
    expect(found).toHaveLength(count);
  });
  return found;
}

it('reaches the dev back end: Matomo tracking requests and batches of the product-analytics service', async () => {
  const host = new URL(server.origin).host;
  // `firebaseAnalytics` builds its collector address while its module loads. The build must
  // therefore be switched before the imports below, or the reports would keep the earlier address.
  switchBuild('default', { FRONT_API: host, MATOMO_URL_BASE: `${server.origin}/matomo` });
  const { KovaltAnalytics } = await import('./index');
  const { sendToBackground } = await import('../../platform/appState');
  KovaltAnalytics.setUserId('usr-0001');
  KovaltAnalytics.trackScreenView('/offers/map', 'map');
  KovaltAnalytics.trackSignUpFunnel('info_password');
  sendToBackground();

  // Each report is its own request: their arrival order is the network's.
  const hits = await captures('matomo', 2);
  expect(hits).toContainEqual(
    expect.objectContaining({
      idsite: '3',
      action_name: 'Screen / /offers/map',
      dimension1: 'usr-0001',
      dimension4: 'map',
    }),
  );
  expect(hits).toContainEqual(
    expect.objectContaining({ e_c: 'sign_up', e_a: 'sign_up_funnel', dimension20: 'info_password' }),
  );
  const events = await captures('analytics', 2);
  // Unlike the Matomo hits above, these are compared in order: the screen view was tracked first
  // and must come first.
  expect(events.map(({ name, params }) => [name, params])).toEqual([
    ['screen_view', { screen_name: '/offers/map', screen_category: 'map' }],
    ['sign_up_funnel', { sign_up_step: 'info_password' }],
  ]);
});
