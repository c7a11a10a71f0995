/*
 * Checks the import rules between the repository's folders in two ways. The tables call
 * `layeringViolation` directly with a source path and a target path, which gives null for an
 * allowed import and a message for a refused one. The `lint` helper runs the ESLint rule over a
 * one-line source, so that relative specifiers and the reporting are covered as well. The paths
 * serve as plain text in both cases: the tests open none of those files.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layering, layeringViolation } from './layering.js';

/**
 * Absolute root of the repository, one folder above this one. It is both the linter's working
 * directory and the base of the linted paths, so the two must stay the same.
 */
const ROOT = path.resolve(import.meta.dirname, '..');

/** What the lint rule reports for this source at this path of the repository. */
function lint(file: string, source: string): string[] {
  // ESLint applies `files` patterns relative to `cwd`, so a linted path has to lie under it to
  // match the config below.
  const linter = new Linter({ cwd: ROOT });
  // Only this one rule is on, so the unused `used` import in the samples adds no message of its
  // own. The TypeScript parser is set because the samples carry `.ts` and `.tsx` names.
  const config = {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tseslint.parser },
    plugins: { layering },
    rules: { 'layering/import-boundaries': 'error' as const },
  };
  // A syntax error or a path that matches no config also comes back as a message, so an empty list
  // means that the source was really linted and accepted.
  return linter.verify(source, [config], path.join(ROOT, file)).map(({ message }) => message);
}

describe('layering of the app folders', () => {
  // Each row is an importing file and its target, written from the repository's root and without
  // an extension for code. The test files here may reach `devserver` and `src/test`, which the
  // next table refuses to ordinary code of `src/ui` and `src/core`.
  it.each([
    ['src/core/api/KovaltApi.ts', 'src/platform/secureStore'],
    ['src/ui/MyText.tsx', 'src/core/config'],
    ['src/ui/Images.ts', 'src/img/sizes.json'],
    ['src/navigation/NavigationUtils.ts', 'src/ui/theme'],
    ['src/offers/OffersScreen.tsx', 'src/navigation'],
    ['src/app/screenTable.ts', 'src/banking/AccountsScreen'],
    ['src/web/main.tsx', 'src/app/boot'],
    ['src/test/devBackEnd.ts', 'devserver/server'],
    ['src/platform/oidc/OpenIdConnectClient.test.ts', 'devserver/server'],
    ['src/test/devBackEndClients.ts', 'src/core/api'],
    ['src/core/api/KovaltApi.server.test.ts', 'src/test/devBackEndClients'],
    ['src/platform/host/index.ts', 'src/platform/alert'],
    ['src/gallery/CashbackStories.tsx', 'src/cashback/PayoutForm'],
    ['src/gallery/OfferTimeMessagesStories.tsx', 'src/offers/OfferTimeMessage'],
  ])('%s may import %s', (source, target) => {
    expect(layeringViolation(source, target)).toBeNull();
  });

  // The third value is the part of the message that names the broken rule. Between two feature
  // folders the wording is "may not import the feature"; towards a higher layer it names the
  // folder alone.
  it.each([
    ['src/platform/alert/index.ts', 'src/core/config', 'src/platform may not import src/core'],
    ['src/core/cache/queryClient.ts', 'src/navigation', 'src/core may not import src/navigation'],
    ['src/core/config/index.ts', 'src/app/boot', 'src/core may not import src/app'],
    ['src/ui/MyButton.tsx', 'src/navigation/ROOTS', 'src/ui may not import src/navigation'],
    ['src/navigation/NavigationUtils.ts', 'src/shell/DrawerMenu', 'src/navigation may not import src/shell'],
    ['src/shell/DrawerMenu.tsx', 'src/app/screenTable', 'src/shell may not import src/app'],
    ['src/offers/OfferScreen.tsx', 'src/banking', 'src/offers may not import the feature src/banking'],
    ['src/ui/Spinner.tsx', 'devserver/fixtures/users', 'src/ui may not import devserver/'],
    ['src/core/auth/AuthApi.ts', 'src/test/devBackEnd', 'src/core may not import src/test'],
    // A test reaches the test support, and no layer above its code's.
    ['src/core/auth/AuthApi.test.ts', 'src/shell', 'src/core may not import src/shell'],
    ['src/ui/FakeNavbar.tsx', 'src/navigation/TabIndexes', 'src/ui may not import src/navigation'],
    // The gallery shows the offers' and cashback widgets; nothing reaches the gallery.
    ['src/gallery/Stories.tsx', 'src/account/SignUp', 'src/gallery may not import the feature src/account'],
    [
      'src/offers/OfferScreen.tsx',
      'src/gallery/StoryBrowserRoot',
      'src/offers may not import the feature src/gallery',
    ],
  ])('%s may not import %s', (source, target, why) => {
    // An import wrongly allowed gives null, which fails this assertion too.
    expect(layeringViolation(source, target)).toContain(why);
  });

  // Lower layers that used to be let through to a higher one: each of these imports is reported now.
  it.each([
    ['src/core/auth/AuthApi.ts', '../../navigation', 'src/core may not import src/navigation'],
    ['src/core/auth/endSession.ts', '../../navigation', 'src/core may not import src/navigation'],
    ['src/core/auth/keycloakSession.ts', '../../navigation', 'src/core may not import src/navigation'],
    ['src/core/auth/keycloakSession.test.ts', '../../navigation', 'src/core may not import src/navigation'],
    ['src/ui/NavbarScreenLayout.tsx', '../navigation/ROOTS', 'src/ui may not import src/navigation'],
    ['src/ui/NavbarScreenLayout.tsx', '../navigation/TabIndexes', 'src/ui may not import src/navigation'],
    ['src/ui/NavbarScreenLayout.test.tsx', '../navigation', 'src/ui may not import src/navigation'],
    ['src/core/api/devBackEndClients.ts', '../../test/devBackEnd', 'src/core may not import src/test'],
  ])('lint reports %s importing %s', (file, specifier, why) => {
    // The specifier is relative to the linted file: `../../navigation` from
    // `src/core/auth/AuthApi.ts` means `src/navigation`. The one-element array also requires that
    // the import is reported once, not twice.
    expect(lint(file, `import { used } from '${specifier}';`)).toEqual([expect.stringContaining(why)]);
  });

  // The same targets as above, from folders that may use them: `devBackEndClients.ts` is refused
  // `devBackEnd` when it sits in `src/core/api`, and gets it here from `src/test`.
  it('lint lets the same imports through where the layers allow them', () => {
    expect(lint('src/app/installSessionListeners.ts', "import { used } from '../navigation';")).toEqual([]);
    expect(lint('src/test/devBackEndClients.ts', "import { used } from './devBackEnd';")).toEqual([]);
  });

  it('leaves code outside the app folders to its own rules', () => {
    expect(layeringViolation('devserver/fixtures/categories.ts', 'src/core/config')).toBeNull();
    expect(layeringViolation('e2e/support/phone.ts', 'src/platform/device')).toBeNull();
  });
});
