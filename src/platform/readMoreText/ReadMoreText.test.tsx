/*
 * Checks when the folded text offers its link, what pressing the link does, and when the component
 * measures its lines again. Each test runs on a simulated text layout, installed before it and
 * undone after it, so line counts follow from text length. The tests render the component, read
 * the link's presence as the sign of a cut text, then press the link or render again with new
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { ReadMoreText } from '.';
import { fakeTextLayout } from '../textLayout/fakeTextLayout';

// 20 characters a line.
let restore: () => void;
beforeEach(() => (restore = fakeTextLayout(200)));
afterEach(() => restore());

/**
 * 59 characters, so three lines at 20 a line: a limit of 3 just fits and a limit of 2 cuts.
 */
const SIXTY = 'Offre valable une fois par foyer, hors promotions en cours.';

describe('ReadMoreText', () => {
  it.each([
    ['fits in its lines', 'Valable en magasin.', 3, false],
    ['takes exactly its lines', SIXTY, 3, false],
    ['takes more lines', SIXTY, 2, true],
  ])('shows a link only when the text is really cut: %s', (_, text, lines, linked) => {
    render(
      <ReadMoreText numberOfLines={lines} testID="more">
        {text}
      </ReadMoreText>,
    );
    expect(screen.getByTestId('more-text')).toHaveTextContent(text);
    // The query gives null for an absent link, where `getByText` would throw.
    expect(screen.queryByText('Lire la suite') !== null).toBe(linked);
  });

  it('unfolds the whole text and folds it again', () => {
    render(
      <ReadMoreText numberOfLines={1} testID="more">
        {SIXTY}
      </ReadMoreText>,
    );
    const text = screen.getByTestId('more-text');
    expect(text).toHaveStyle({ whiteSpace: 'nowrap' });
    fireEvent.click(screen.getByText('Lire la suite'));
    expect(text).toHaveStyle({ whiteSpace: 'pre-wrap' });
    fireEvent.click(screen.getByText('Réduire'));
    expect(screen.getByText('Lire la suite')).toBeInTheDocument();
  });

  it('measures once per text: drawing it again as it was measures nothing', () => {
    // Node cloning stands in for measuring here, so counts are compared with each other, not with
    // a fixed number.
    const measuring = vi.spyOn(HTMLElement.prototype, 'cloneNode');
    const folded = (text: string, look: object) => (
      <ReadMoreText numberOfLines={2} style={look} testID="more">
        {text}
      </ReadMoreText>
    );
    const { rerender } = render(folded(SIXTY, { color: 'black' }));
    expect(screen.getByText('Lire la suite')).toBeInTheDocument();
    const once = measuring.mock.calls.length;
    expect(once).toBeGreaterThan(0);
    // A new style object draws again, but text and width are unchanged, so the measurement is
    // skipped.
    rerender(folded(SIXTY, { color: 'grey' }));
    expect(measuring).toHaveBeenCalledTimes(once);
    rerender(folded('Valable en magasin.', { color: 'grey' }));
    expect(measuring.mock.calls.length).toBeGreaterThan(once);
    expect(screen.queryByText('Lire la suite')).toBeNull();
  });

  it('measures again when the text changes, and can stay unfolded', () => {
    const { rerender } = render(
      <ReadMoreText numberOfLines={1} lessText={null} moreText="lire la suite">
        Court
      </ReadMoreText>,
    );
    expect(screen.queryByText('lire la suite')).toBeNull();
    rerender(
      <ReadMoreText numberOfLines={1} lessText={null} moreText="lire la suite">
        {SIXTY}
      </ReadMoreText>,
    );
    // The text still counts as cut once unfolded; the link goes because `lessText` is null.
    fireEvent.click(screen.getByText('lire la suite'));
    expect(screen.queryByText('lire la suite')).toBeNull();
    expect(screen.queryByText('Réduire')).toBeNull();
  });
});
