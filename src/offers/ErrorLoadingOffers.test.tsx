/*
 * Checks the wording of the load failure in three builds, each set before the component's module
 * is loaded.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBuild } from '../test/buildConfiguration';

afterEach(() => useBuild('default'));

describe('ErrorLoadingOffers', () => {
  it.each([
    ['default', "Les offres n'ont pas pu être chargées. Vérifiez votre connexion puis réessayez."],
    ['banking', "Les offres n'ont pas pu être chargées. Vérifiez votre connexion puis réessayez."],
    ['nolda', "Les offres n'ont pas pu être chargées. Vérifie ta connexion puis réessaie."],
  ])('asks the user of the %s build to check the connection in its own form', async (build, text) => {
    useBuild(build);
    // The text is chosen once, when the module is evaluated, so a static import at the top would
    // fix it before `useBuild` has run.
    const { ErrorLoadingOffers } = await import('./ErrorLoadingOffers');
    // A plain `Error` is no 401 from axios, so this takes the retry view and not the one that asks
    // to sign in again.
    render(<ErrorLoadingOffers error={new Error('offline')} onRetry={() => undefined} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
