import { render, screen } from '@testing-library/react';
import { MiddleEllipsisText } from '.';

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
    expect([...line.children].map((part) => part.textContent)).toEqual(parts);
    expect(line.lastElementChild).toHaveStyle({ flexShrink: '0' });
  });
});
