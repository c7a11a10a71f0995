/*
 * Renders children that draw well, fail at once or fail after a press, and checks what the
 * boundary shows in their place. The apology page is loaded lazily, so each failing case first
 * awaits one of its texts; the checks after that can be immediate.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Repeats the component's own unexported text, so the two must change together.
 */
const APOLOGY =
  'Une erreur inattendue est survenue, nous allons la corriger, merci de réessayer ultérieurement.';

function Failing({ failure }: { failure: unknown }): never {
  throw failure;
}

describe('ErrorBoundary', () => {
  // React reports caught drawing failures on the console; keep the output readable.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('draws the guarded screen while it draws fine', () => {
    render(
      <ErrorBoundary>
        <Text>Offres</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Offres')).toBeInTheDocument();
    expect(screen.queryByText('Oops !')).toBeNull();
  });

  // The last row throws a bare string: it has no `message` property, so it ends in the same "No
  // message" as an empty one.
  it.each([
    ['its message', new Error('offer is undefined'), 'Erreur: offer is undefined'],
    ['an empty message', new Error(''), 'Erreur: No message'],
    ['no message at all', 'boom', 'Erreur: No message'],
  ])('replaces a screen that fails to draw, with %s', async (_case, failure, detail) => {
    render(
      <>
        <ErrorBoundary>
          <Failing failure={failure} />
        </ErrorBoundary>
        <Text>Le reste</Text>
      </>,
    );
    expect(await screen.findByText('🤭')).toBeInTheDocument();
    expect(screen.getByText('Oops !')).toBeInTheDocument();
    expect(screen.getByText(APOLOGY)).toBeInTheDocument();
    expect(screen.getByText(detail)).toBeInTheDocument();
    expect(screen.getByText('Le reste')).toBeInTheDocument();
    // The boundary passes no retry label, and the page draws no button without one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('stays on its apology page once a later drawing fails', async () => {
    function Screen() {
      const [broken, setBroken] = useState(false);
      if (broken) throw new Error('state broke');
      return <Text onPress={() => setBroken(true)}>Casser</Text>;
    }
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    // The handler only sets state; the throw comes in the render that follows, which is where a
    // boundary can catch it.
    fireEvent.click(screen.getByText('Casser'));
    expect(await screen.findByText('Erreur: state broke')).toBeInTheDocument();
    expect(screen.queryByText('Casser')).toBeNull();
  });
});
