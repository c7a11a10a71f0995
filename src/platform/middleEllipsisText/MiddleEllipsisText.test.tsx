/*
 * Checks both ways a long text keeps its beginning and end. On one line the text is split in two
 * parts by character count alone, without measuring. On several lines `middleCut` searches for the
 * longest beginning that passes a fit test, here over a faked text layout.
 */
import { render, screen } from '@testing-library/react';
import { MiddleEllipsisText, middleCut } from '.';
import { fakeTextLayout } from '../textLayout/fakeTextLayout';

describe('MiddleEllipsisText', () => {
  it.each([
    ['Mes comptes', ['Mes co', 'mptes']],
    [
      'Conditions générales de vente et d’utilisation',
      ['Conditions générales de vente et d’u', 'tilisation'],
    ],
    ['A', ['A', '']],
    ['🎁🎁🎁', ['🎁🎁', '🎁']],
  ])('draws "%s" whole, the end in a part that never shrinks', (text, parts) => {
    render(<MiddleEllipsisText text={text} testID="line" />);
    const line = screen.getByTestId('line');
    expect(line).toHaveTextContent(text, { normalizeWhitespace: false });
    // The end takes half the characters, rounded down, and at most 10: 11 characters split 6 and
    // 5, while a single one leaves the end empty.
    expect([...line.children].map((part) => part.textContent)).toEqual(parts);
    expect(line.lastElementChild).toHaveStyle({ flexShrink: '0' });
  });
});

describe('middleCut', () => {
  // A line of 12 characters.
  const fitsOneLine = (candidate: string) => Array.from(candidate).length <= 12;
  // For "Offre de bienvenue", 18 characters give an end of 9; with the ellipsis, 2 of the 12
  // places remain for the beginning.
  it.each([
    ['Mes comptes', 'Mes comptes'],
    ['Conditions générales', 'C… générales'],
    ['Offre de bienvenue', 'Of…bienvenue'],
    ['🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁', '🎁🎁🎁🎁…🎁🎁🎁🎁🎁🎁🎁'],
  ])('keeps "%s" whole or its longest beginning and its end', (text, expected) => {
    const shown = middleCut(text, fitsOneLine);
    expect(shown).toBe(expected);
  });
});

describe('MiddleEllipsisText on several lines', () => {
  let restore: () => void;
  // The fake hands back its own undo, run after each test so that it does not outlast this group.
  beforeEach(() => (restore = fakeTextLayout(200)));
  afterEach(() => restore());

  it('keeps a text that fits its lines whole', () => {
    render(<MiddleEllipsisText testID="name" numberOfLines={2} text="Boulangerie Martin" />);
    expect(screen.getByTestId('name')).toHaveTextContent('Boulangerie Martin');
  });

  it('cuts a longer text in its middle to fill its two lines, and follows a new text', () => {
    // Two lines of 20 characters: 29 of the beginning, the ellipsis and 10 of the end.
    const text = 'Conditions générales de vente et d’utilisation du service';
    const { rerender } = render(<MiddleEllipsisText testID="name" numberOfLines={2} text={text} />);
    const name = screen.getByTestId('name');
    expect(name).toHaveTextContent(`${text.slice(0, 29)}…${text.slice(-10)}`, { normalizeWhitespace: false });
    // The label keeps the full text, so assistive technology still reads what the cut removes.
    expect(name).toHaveAttribute('aria-label', text);
    // A new text changes the measuring callback, which runs the layout effect again; otherwise the
    // state would still hold the old cut.
    rerender(<MiddleEllipsisText testID="name" numberOfLines={2} text="Court" />);
    expect(name).toHaveTextContent('Court');
  });
});
