// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readBuildConfig } from '../buildConfigFiles';
import { devServerForTests } from '../testServer';

/**
 * One server serves all the tests below, with no reset between them, as they only fetch pages and
 * videos.
 */
const server = devServerForTests();

/** The build's address, pointed at this server. */
function configured(key: string, build = 'default'): string {
  // hosts() works from the port known at the time of the call, which is final only once the server
  // listens, so the tests call this in their bodies and list only the keys in their tables.
  return readBuildConfig(build, server.context.hosts())[key]!;
}

describe('the web site pages', () => {
  it.each([
    'HOWTO_URL',
    'LEGAL_MENTIONS_URL',
    'LEGAL_TOS_URL',
    'LEGAL_PRIVACY_URL',
    'LEGAL_COOKIE_URL',
    'LEGAL_SPECIAL_COUPON',
    'LEGAL_SPECIAL_CASHBACK',
    'DEFAULT_SITE_URL',
    'VEQ_MEMBER_PORTAL_URL',
  ])('serves the page of %s as a French HTML document', async (key) => {
    // fetch follows redirections here, so this proves only that the address ends at a page; its
    // origin is checked further down.
    const response = await fetch(configured(key));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain('<html lang="fr">');
    expect(html).toMatch(/<h1 data-testid="site-page-title">[^<]+<\/h1>/);
  });

  it('serves the help pages of each kind of offer, and a 404 page for an unknown one', async () => {
    // These addresses end in a slash, which the route strips before it looks the path up in
    // SITE_PAGES.
    for (const kind of ['offres-web', 'offres-cashback', 'offres-achetables', 'offres-magasin'])
      expect(
        (await fetch(`${server.partyOrigin('site')}/site/comment-ca-marche/offres/${kind}/`)).status,
      ).toBe(200);
    // 'toString' exists on every plain object, so a bare lookup in SITE_PAGES would find a
    // function. The route's Object.hasOwn check is what makes this a 404.
    const missing = await fetch(`${server.partyOrigin('site')}/site/toString`);
    expect(missing.status).toBe(404);
    expect(await missing.text()).toContain('Page introuvable');
  });
});

describe('the origin of the site pages', () => {
  it.each(['HOWTO_URL', 'LEGAL_TOS_URL', 'LEGAL_COOKIE_URL', 'DEFAULT_SITE_URL'])(
    'gives %s an origin of its own in every build, not the app’s',
    (key) => {
      for (const build of ['default', 'nolda', 'veq', 'mirdo', 'qern', 'banking'])
        expect(new URL(configured(key, build)).origin).toBe(server.partyOrigin('site'));
    },
  );

  it('sends a page asked on the app’s origin to the same address on the site’s', async () => {
    // Following the redirection would hide the 302. The query must survive it, which holds because
    // the route builds the location from originalUrl.
    const response = await fetch(`${server.origin}/site/cgu?lang=fr`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(`${server.partyOrigin('site')}/site/cgu?lang=fr`);
  });
});

describe('the videos', () => {
  it.each(['LAUNCH_VIDEO_URL', 'BOOSTERS_VIDEO_URL', 'CASHBACK_VIDEO_URL', 'PARTNER_VIDEO_URL'])(
    'serves %s as an MP4 file',
    async (key) => {
      const response = await fetch(configured(key, 'mirdo'));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('video/mp4');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7
      // spell 'ftyp'.
      expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp');
      expect(bytes.length).toBeLessThan(64 * 1024);
    },
  );

  it('answers range requests, as video players make them', async () => {
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    const response = await fetch(configured('LAUNCH_VIDEO_URL'), { headers: { Range: 'bytes=0-99' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
    expect((await response.arrayBuffer()).byteLength).toBe(100);
  });

  // The encoded slashes keep the second name a single path segment, so it reaches the video route
  // and is decoded there. It ends in a known file name, but the whole string is compared with
  // VIDEO_FILES and does not match.
  it.each(['inconnue.mp4', '..%2F..%2Fvideos%2Flancement.mp4'])(
    'answers 404 to /assets/videos/%s',
    async (file) => {
      const response = await fetch(`${server.origin}/assets/videos/${file}`);
      expect(response.status).toBe(404);
    },
  );
});
