/*
 * Checks the registration of the whole screen table and the wrapper drawn around each screen. The
 * first test spies on the real registration and compares the identifiers it received with the
 * declared ones; the second renders two wrapped components side by side to see what the wrapper
 * passes down and what it contains.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useBuild as switchBuild } from '../test/buildConfiguration';

// The registry loads every screen of the application.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Written out as plain strings rather than taken from the screen table, so that a change to the
 * table's own exclusions shows up here.
 */
const NOT_REGISTERED = [
  'kv.Cashback',
  'kv.Support',
  'kv.LoginKeycloak',
  'kv.SignupNolda',
  'kv.EditPassword',
  'kv.KovaltProfileNolda',
  'kv.KovaltProfileVEQ',
  'kv.NearbyShops',
];

async function load() {
  switchBuild('default');
  const [registry, { Navigation, navigationHost }, { ScreenKeys }, { queryClient }] = await Promise.all([
    import('./registerScreens'),
    import('../platform/navigation'),
    import('../navigation'),
    import('../core/cache'),
  ]);
  navigationHost.reset();
  return { ...registry, Navigation, navigationHost, ScreenKeys, queryClient };
}

describe('registerScreens', () => {
  it('registers the 42 screen identifiers once each, "kv.Nearby" last, each with its plain component', async () => {
    const app = await load();
    // The spy has no replacement, so calls still reach the host and its registrations can be read
    // at the end.
    const register = vi.spyOn(app.Navigation, 'registerComponent');
    app.registerScreens();

    const names = register.mock.calls.map(([name]) => name);
    expect(names).toHaveLength(42);
    expect(new Set(names).size).toBe(42);
    expect(names.at(-1)).toBe('kv.Nearby');
    const expected = Object.values(app.ScreenKeys).filter((key) => !NOT_REGISTERED.includes(key));
    // Both lists are copied and sorted because order does not count here; the position of the
    // nearby tab is checked separately.
    expect([...names].sort()).toEqual([...expected].sort());
    const { LoadingScreen } = await import('../ui/LoadingScreen');
    // Wrapping creates a new function, so identity with `LoadingScreen` proves that the plain
    // component was handed over too.
    expect(app.navigationHost.registration('kv.Loading')?.concrete).toBe(LoadingScreen);
  });

  it('gives every screen its properties and the one cache, and keeps a failing screen to itself', async () => {
    const app = await load();
    function Probe({ componentId, title }: { componentId: string; title: string }) {
      // Throws when no provider is above it, and the comparison below tells the process's own
      // cache from any other instance.
      const client = useQueryClient();
      return (
        <Text testID="probe">{`${componentId} ${title} ${client === app.queryClient ? 'shared cache' : 'other cache'}`}</Text>
      );
    }
    function Broken(): never {
      throw new Error('cannot draw');
    }
    const Wrapped = app.wrappedScreen(Probe as never) as unknown as typeof Probe;
    const WrappedBroken = app.wrappedScreen(Broken as never) as unknown as () => null;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both share one tree: an error escaping the first wrapper would take the probe down with it.
    render(
      <>
        <WrappedBroken />
        <Wrapped componentId="c7" title="Offres" />
      </>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('c7 Offres shared cache');
    expect(await screen.findByTestId('error-message')).toHaveTextContent('Erreur: cannot draw');
  });
});
