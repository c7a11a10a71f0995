// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompress } from './precompress.mjs';

/**
 * The temporary folder of the current test, removed after it. There is room for one path, so a
 * test should call `built` once: a second call would leave the first folder on disk.
 */
let root = '';
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes the files into a fresh build folder, runs the plugin's end of build, gives the folder. */
function built(files: Record<string, string | Buffer>): string {
  // `mkdtempSync` adds a random ending to the prefix, so runs in parallel do not share a folder.
  root = mkdtempSync(join(tmpdir(), 'precompress-'));
  for (const [name, content] of Object.entries(files)) {
    // Joining `..` after the name gives the file's parent: `dist/assets` for
    // `assets/index-Aa11Bb22.js`, and `dist` itself for `index.html`.
    mkdirSync(join(root, 'dist', name, '..'), { recursive: true });
    writeFileSync(join(root, 'dist', name), content);
  }
  // Vite's type lets a hook be a function or an object, and gives it a context. The cast keeps the
  // two hooks as plain functions that can be called here.
  const plugin = precompress() as unknown as {
    configResolved(config: { root: string; build: { outDir: string } }): void;
    closeBundle(): void;
  };
  // This has to come first: it stores the output folder that `closeBundle` then walks.
  plugin.configResolved({ root, build: { outDir: 'dist' } });
  plugin.closeBundle();
  return join(root, 'dist');
}

describe('the compressed copies of the build', () => {
  it('writes a brotli and a gzip copy of each text file worth it, in nested folders too, that give the file back', () => {
    // 26 bytes repeated 200 times make 5200, well above the plugin's minimum of 1024. The page
    // below has 2113 bytes.
    const code = 'export const offers = [];\n'.repeat(200);
    const dist = built({
      'assets/index-Aa11Bb22.js': code,
      'index.html': `<html>${'<p></p>'.repeat(300)}</html>`,
    });
    for (const name of ['assets/index-Aa11Bb22.js', 'index.html']) {
      const original = readFileSync(join(dist, name));
      expect(brotliDecompressSync(readFileSync(join(dist, `${name}.br`)))).toEqual(original);
      expect(gunzipSync(readFileSync(join(dist, `${name}.gz`)))).toEqual(original);
    }
  });

  it('leaves small files and pictures already packed as they are', () => {
    // The script has a fitting extension but only 11 bytes; the picture and the font are large
    // enough at 4096 bytes but have the wrong extension. Each file is thus skipped for a single
    // reason.
    const dist = built({
      'assets/small-Cc33Dd44.js': 'export {};\n',
      'assets/photo-Ee55Ff66.png': Buffer.alloc(4096, 7),
      'assets/font-Gg77Hh88.woff2': Buffer.alloc(4096, 7),
    });
    for (const name of [
      'assets/small-Cc33Dd44.js',
      'assets/photo-Ee55Ff66.png',
      'assets/font-Gg77Hh88.woff2',
    ]) {
      // The name is passed as the message, so a failure tells which file of the loop got a copy.
      expect(existsSync(join(dist, `${name}.br`)), name).toBe(false);
      expect(existsSync(join(dist, `${name}.gz`)), name).toBe(false);
    }
  });
});
