/*
 * Checks how a build's settings are read from the env files on disk and turned into the script for
 * the page. The hosts come from one fixed port, 9999, so the expanded addresses can be compared
 * literally.
 */
import { buildConfigScript, listBuilds, readBuildConfig, UnknownBuildError } from './buildConfigFiles';
import { devHosts } from './devHosts';

const hosts = devHosts(9999);

describe('build configuration files', () => {
  it('has every client build, each with the required keys filled with the dev hosts', () => {
    expect(listBuilds()).toEqual(
      expect.arrayContaining(['banking', 'default', 'mirdo', 'nolda', 'qern', 'veq']),
    );
    for (const build of listBuilds()) {
      const config = readBuildConfig(build, hosts);
      expect(config.BASE_API).toBe('127.0.0.1:9999');
      expect(config.DWR_WIDGET_BASE_URL).toBe('bons.localhost:9999/bons-d-achat');
      expect(config.BANK_WIDGET_BASE_URL).toBe('banque.localhost:9999/banque');
      expect(config.HOWTO_URL).toBe('https://site.localhost:9999/site/comment-ca-marche/');
      // The host placeholders only feed the expansion and are left out of the result.
      expect(Object.keys(config).filter((key) => key.startsWith('DEV_'))).toEqual([]);
      expect(config.APP_NAME).toBeTruthy();
      expect(config.LAUNCH_VIDEO_URL).toBe('https://127.0.0.1:9999/assets/videos/lancement.mp4');
    }
  });

  it('lets a build file override the shared settings', () => {
    expect(readBuildConfig('qern', hosts)).toMatchObject({ KV_CLIENT: 'QERN', SIGNUP_FEATURE: 'false' });
    expect(readBuildConfig('mirdo', hosts).SERVICE_NAME).toBe('');
  });

  // Each name fails at a different point: the first is well formed but has no file, the second
  // breaks the name pattern, and the third is the shared file, refused by name.
  it.each(['nope', '../package', 'common'])('refuses the build name %j', (build) => {
    expect(() => readBuildConfig(build, hosts)).toThrow(UnknownBuildError);
  });

  it('writes a script that cannot close its own tag', () => {
    const script = buildConfigScript('default', { APP_NAME: '</script><script>alert(1)</script>' });
    expect(script.match(/<\/script>/g)).toHaveLength(1);
  });
});
