/*
 * Checks which look the spinner draws for each platform and that an explicit `kind` overrides it,
 * reading the look from the `data-spinner-kind` attribute and the size and colour from the
 * rendered styles.
 */
import { render, screen } from '@testing-library/react';
import { useDevice } from '../../test/buildConfiguration';
import { ActivitySpinner } from '.';

describe('ActivitySpinner', () => {
  // The simulated platform outlasts a test, so it is put back to iOS after the android case.
  afterEach(() => useDevice('ios'));

  it.each([
    ['ios', 'arc'],
    ['android', 'pulse'],
  ] as const)('on %s draws the %s look by default, at the given size', (os, kind) => {
    useDevice(os);
    render(<ActivitySpinner size={50} color="#123456" testID="spinner" />);
    const spinner = screen.getByTestId('spinner');
    expect(spinner).toHaveAttribute('data-spinner-kind', kind);
    expect(spinner).toHaveStyle({ width: '50px', height: '50px' });
    const figure = spinner.firstElementChild as HTMLElement;
    // The arc's top border is transparent, so its colour is read from the left side alone.
    expect(figure).toHaveStyle(
      kind === 'arc' ? { borderLeftColor: '#123456' } : { backgroundColor: '#123456' },
    );
  });

  it('draws the look it is asked for whatever the platform', () => {
    render(<ActivitySpinner size={18} color="red" kind="pulse" testID="spinner" />);
    expect(screen.getByTestId('spinner')).toHaveAttribute('data-spinner-kind', 'pulse');
  });
});
