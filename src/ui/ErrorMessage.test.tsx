/*
 * Renders the error page with different sets of properties and checks which texts and controls
 * appear. The optional parts depend on their text being non-empty, so absent and empty values are
 * both tried.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { ErrorMessage } from './ErrorMessage';
import { COLORS } from './theme';

describe('ErrorMessage', () => {
  it('shows the emoji, the title, the message, the detail and a retry button', () => {
    const reload = vi.fn();
    render(
      <ErrorMessage
        message="Impossible de charger les offres"
        secondaryMessage="timeout"
        reloadText="Réessayer"
        reload={reload}
      />,
    );
    const layer = screen.getByTestId('error-message');
    // Each text element is marked `dir="auto"` on the web, so this collects all the texts in
    // document order and the comparison catches a missing, extra or misplaced one.
    const texts = [...layer.querySelectorAll('[dir="auto"]')].map((text) => text.textContent);
    expect(texts).toEqual([
      '🤭',
      'Oops !',
      'Impossible de charger les offres',
      'Erreur: timeout',
      'Réessayer',
    ]);
    expect(screen.getByText('Impossible de charger les offres')).toHaveStyle({
      color: COLORS.primaryTextColor,
    });
    expect(screen.getByText('Erreur: timeout')).toHaveStyle({ color: COLORS.lightGrey });
    fireEvent.click(screen.getByText('Réessayer'));
    expect(reload).toHaveBeenCalledOnce();
  });

  // The two booleans say whether the detail and the button are expected.
  it.each([
    ['no detail', { reloadText: 'Réessayer' }, false, true],
    ['an empty detail', { secondaryMessage: '', reloadText: 'Réessayer' }, false, true],
    ['no retry text', { secondaryMessage: '500' }, true, false],
  ])('with %s', (_case, props, detail, button) => {
    render(<ErrorMessage message="Erreur de chargement" {...props} />);
    // The colon matters: the message "Erreur de chargement" starts with the same word and must not
    // count as a detail.
    expect(screen.queryByText(/^Erreur: /) !== null).toBe(detail);
    expect(screen.queryByTestId('error-message-reload') !== null).toBe(button);
  });

  it('shows the button spinner and ignores presses while loading', () => {
    const reload = vi.fn();
    render(<ErrorMessage message="Erreur" reloadText="Réessayer" reload={reload} loading />);
    const button = screen.getByTestId('error-message-reload');
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    // Clicks the spinner inside the button, so the event bubbles up through it as a real press
    // would.
    fireEvent.click(button.querySelector('[role="progressbar"]')!);
    expect(reload).not.toHaveBeenCalled();
  });

  it('writes its message in white when reversed', () => {
    render(<ErrorMessage message="Erreur" reversed />);
    expect(screen.getByText('Erreur')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});
