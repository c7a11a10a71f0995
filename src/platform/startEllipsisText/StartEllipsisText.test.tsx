import { render, screen } from '@testing-library/react';
import { StartEllipsisText } from '.';

describe('StartEllipsisText', () => {
  it('draws the whole text on one line cut at its start, in its own reading order', () => {
    render(<StartEllipsisText testID="domain" text="www.boutique-exemple.fr/" style={{ fontSize: 12 }} />);
    const line = screen.getByTestId('domain');
    expect(line.textContent?.replace(/\u200E/g, '')).toBe('www.boutique-exemple.fr/');
    expect(line).toHaveAttribute('aria-label', 'www.boutique-exemple.fr/');
    // Laid out from the right (checked in the browser, which jsdom does not compute), on one line.
    expect(line).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
  });
});
