/*
 * Checks the CSS text that cssLinearGradient builds for known boxes, then that LinearGradient puts
 * such an image on its view. The table passes directions, locations and box sizes directly, since
 * the percentages depend on them; the rendering test only looks for a gradient in the style and
 * for the children.
 */
import { render, screen } from '@testing-library/react';
import { LinearGradient, cssLinearGradient } from './LinearGradient';

describe('cssLinearGradient', () => {
  it.each([
    [
      'top to bottom by default',
      undefined,
      undefined,
      undefined,
      100,
      50,
      'linear-gradient(180deg, #000 0%, #fff 100%)',
    ],
    [
      'a square corner to corner',
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      undefined,
      100,
      100,
      'linear-gradient(135deg, #000 0%, #fff 100%)',
    ],
    [
      'a part of the height, with locations',
      { x: 0, y: 0.2 },
      { x: 0, y: 0.6 },
      [0, 0.5],
      10,
      100,
      'linear-gradient(180deg, #000 20%, #fff 40%)',
    ],
    [
      'right to left',
      { x: 1, y: 0.5 },
      { x: 0, y: 0.5 },
      undefined,
      40,
      40,
      'linear-gradient(-90deg, #000 0%, #fff 100%)',
    ],
  ])('%s', (_name, start, end, locations, width, height, expected) => {
    // In the case with locations, the line runs from y 20 to y 60 of a box 100 high, so its
    // distance is 40 and its start lies 30 before the centre: location 0 gives -30/100 + 0.5 =
    // 20%, and 0.5 gives (-30 + 20)/100 + 0.5 = 40%.
    expect(cssLinearGradient(['#000', '#fff'], start, end, locations, width, height)).toBe(expected);
  });

  it('spreads three colours evenly when no location is given', () => {
    expect(cssLinearGradient(['red', 'green', 'blue'])).toBe(
      'linear-gradient(180deg, red 0%, green 50%, blue 100%)',
    );
  });
});

describe('LinearGradient', () => {
  it('paints its box under its content', () => {
    render(
      <LinearGradient testID="layer" colors={['#282939', '#282939']} style={{ flex: 1 }}>
        <span>contenu</span>
      </LinearGradient>,
    );
    const layer = screen.getByTestId('layer');
    expect(layer.style.backgroundImage).toContain('linear-gradient(');
    expect(layer).toHaveTextContent('contenu');
  });
});
