// The host page asks for the application's code at once, beside its own: `<link rel="modulepreload">`
// for the chunk of a module that the page imports on demand, and for every chunk that one imports.

/**
 * @param {string} moduleId the path (from the project's root) of the module imported on demand
 * @returns {import('vite').Plugin}
 */
export function preloadEntry(moduleId) {
  return {
    name: 'kovalt-preload-entry',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml(html, context) {
      const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
      const entry = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(moduleId));
      if (!entry) return html;
      /** @type {Set<string>} */
      const files = new Set();
      /** @param {string} file */
      const visit = (file) => {
        if (files.has(file)) return;
        files.add(file);
        for (const imported of chunks.find((chunk) => chunk.fileName === file)?.imports ?? [])
          visit(imported);
      };
      visit(entry.fileName);
      // The page's own entry is already asked for.
      for (const chunk of chunks) if (chunk.isEntry) files.delete(chunk.fileName);
      return [...files].map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
        injectTo: 'head',
      }));
    },
  };
}
