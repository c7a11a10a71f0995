import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The app's layers, lowest first. A folder may import its own layer and the layers listed for it; tests
// may also import the test support. No file is let through otherwise.
const FEATURES = ['shell', 'offers', 'account', 'cashback', 'banking', 'gallery'];
const BELOW_FEATURES = ['platform', 'core', 'ui', 'img', 'navigation'];
const ALLOWED = {
  platform: [],
  core: ['platform'],
  ui: ['platform', 'core', 'img'],
  navigation: ['platform', 'core', 'ui', 'img'],
  ...Object.fromEntries(FEATURES.map((feature) => [feature, BELOW_FEATURES])),
  // The development gallery shows the features' own widgets as samples; no feature reaches it.
  gallery: [...BELOW_FEATURES, 'offers', 'cashback'],
  app: [...BELOW_FEATURES, ...FEATURES],
  // The device host draws the phone around the app and starts it.
  web: [...BELOW_FEATURES, ...FEATURES, 'app'],
  // Test support starts the dev back end in-process.
  test: [...BELOW_FEATURES, 'devserver'],
};
const TEST_SUPPORT = ['test', 'devserver'];

const isTestFile = (file) => /\.test\.tsx?$/.test(file);

/** The layer of a path relative to the repository, or undefined outside the layered code. */
export function layerOf(relative) {
  const parts = relative.split('/');
  if (parts[0] === 'devserver') return 'devserver';
  if (parts[0] !== 'src' || parts.length < 2) return undefined;
  return parts[1] in ALLOWED || parts[1] === 'img' ? parts[1] : undefined;
}

/** Why importing `target` from `source` (both relative to the repository) breaks the layering, or null. */
export function layeringViolation(source, target) {
  const from = layerOf(source);
  const to = layerOf(target);
  if (!from || !to || from === to || from === 'devserver') return null;
  if (ALLOWED[from]?.includes(to) || (isTestFile(source) && TEST_SUPPORT.includes(to))) return null;
  if (FEATURES.includes(from) && FEATURES.includes(to)) {
    return `src/${from} may not import the feature src/${to}: open its screens by identifier (ScreenKeys through NavigationUtils), or move the shared piece down to src/ui.`;
  }
  if (TEST_SUPPORT.includes(to)) {
    return `src/${from} may not import ${to === 'devserver' ? 'devserver/' : 'src/test'}: only tests and their support reach the dev back end.`;
  }
  return `src/${from} may not import src/${to}, a layer above it.`;
}

const importBoundaries = {
  meta: { type: 'problem', schema: [], messages: { layering: '{{why}}' } },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/');
    if (!layerOf(file)) return {};
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = path
        .relative(ROOT, path.resolve(path.dirname(context.filename), specifier))
        .split(path.sep)
        .join('/');
      const why = layeringViolation(file, target);
      if (why) context.report({ node: node.source, messageId: 'layering', data: { why } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const layering = { rules: { 'import-boundaries': importBoundaries } };
