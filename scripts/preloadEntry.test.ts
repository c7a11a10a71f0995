// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadEntry } from './preloadEntry.mjs';

/**
 * The fields of a bundler's chunk that the plugin reads; the real type has many more.
 */
type Chunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
};

/**
 * The defaults describe a shared chunk, which stands for no single module and is not an entry of
 * the page.
 */
const chunk = (
  fileName: string,
  imports: string[],
  facadeModuleId: string | null = null,
  isEntry = false,
): Chunk => ({
  type: 'chunk',
  fileName,
  isEntry,
  facadeModuleId,
  imports,
});

/** What the plugin adds to the host page of a build made of these outputs. */
function preloads(outputs: readonly object[]) {
  // The hook's type also allows an object form and a context, so it is cast to the plain call used
  // here.
  const transform = preloadEntry('src/app/index.ts').transformIndexHtml as (
    html: string,
    context: { bundle: Record<string, object> },
  ) => unknown;
  // The keys are just positions, which is enough because the plugin looks only at the bundle's
  // values and finds chunks by `fileName`.
  const bundle = Object.fromEntries(outputs.map((output, index) => [String(index), output]));
  return transform('<html></html>', { bundle });
}

describe('the preload of the module the host page imports on demand', () => {
  // The walk goes from `index-Ee55Ff66` to `vendor`, then to `shared`, whose import of `vendor` is
  // already in the set and stops there. `index-Aa11Bb22` is reached last and then taken out, being
  // the page's entry.
  it("asks for its chunk and every chunk it reaches, once each, but not the page's own entry", () => {
    const links = preloads([
      chunk('assets/index-Aa11Bb22.js', ['assets/vendor-Cc33Dd44.js'], '/repo/index.html', true),
      chunk(
        'assets/index-Ee55Ff66.js',
        ['assets/vendor-Cc33Dd44.js', 'assets/index-Aa11Bb22.js'],
        '/repo/src/app/index.ts',
      ),
      chunk('assets/vendor-Cc33Dd44.js', ['assets/shared-Gg77Hh88.js']),
      // Chunks that import each other are visited once.
      chunk('assets/shared-Gg77Hh88.js', ['assets/vendor-Cc33Dd44.js']),
      // A chunk the module does not reach is left for later.
      chunk('assets/gallery-Ii99Jj00.js', [], '/repo/src/gallery/index.ts'),
      { type: 'asset', fileName: 'assets/logo-Kk11Ll22.svg' },
    ]);
    // The comparison covers the order too: links come in the order in which the walk first met the
    // chunks.
    expect(links).toEqual(
      ['assets/index-Ee55Ff66.js', 'assets/vendor-Cc33Dd44.js', 'assets/shared-Gg77Hh88.js'].map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
        injectTo: 'head',
      })),
    );
  });

  // `/repo/index.html` does not end with the module's path, so no chunk is found and the hook
  // returns the HTML string instead of a list of tags.
  it('leaves the page as it is when no chunk comes from that module', () => {
    expect(preloads([chunk('assets/index-Aa11Bb22.js', [], '/repo/index.html', true)])).toBe('<html></html>');
  });
});
