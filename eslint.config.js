import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layering } from './scripts/layering.js';

// Secrets must never reach a log: a logging call may not mention anything named like one.
const SECRET_NAME = '/(token|password|secret)/i';
const LOGGING_CALL = 'CallExpression[callee.object.name=/^(console|logger|Logger|log)$/]';
const noSecretInLogs = [
  {
    selector: `${LOGGING_CALL} Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log anything named token, password or secret.',
  },
  {
    selector: `${LOGGING_CALL} MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
    message: 'Do not log anything named token, password or secret.',
  },
];

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'coverage/', 'devserver/.cert/', 'bench/results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks, layering },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // platform <- core <- ui <- navigation <- features <- app (see scripts/layering.js)
      'layering/import-boundaries': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-syntax': ['error', ...noSecretInLogs],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // The bundler leaves out a module of the app that nothing takes anything from (package.json
    // "sideEffects"): a module imported only to run must be listed there, and only those may be.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/web/**', 'src/test/**', 'src/app/index.ts', 'src/app/startupServices.ts', '**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noSecretInLogs,
        {
          selector: 'ImportDeclaration[specifiers.length=0]:not([source.value=/\\.css$/])',
          message:
            'A module imported only to run is left out of the bundle unless package.json "sideEffects" lists it.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
