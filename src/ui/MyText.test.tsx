/*
 * Checks which source wins when the text's flags, its defaults and the caller's style disagree.
 * The component merges them in a fixed order, later entries winning: base, font, caller's style,
 * then alignment flags. The last two tests cover nested bold text and the Android font.
 */
import { render, screen } from '@testing-library/react';
import { useBuild } from '../test/buildConfiguration';
import { Bold } from './Bold';
import { MyText } from './MyText';
import { COLORS } from './theme';

describe('MyText', () => {
  // The flags beat the style, and center beats right; the style's own alignment counts only when
  // neither flag is set.
  it.each([
    [
      'center wins over a left alignment in the style',
      { center: true, style: { textAlign: 'left' } },
      'center',
    ],
    ['center wins over right', { center: true, right: true }, 'center'],
    ['right wins over the style', { right: true, style: { textAlign: 'center' } }, 'right'],
    ['the style aligns without a flag', { style: { textAlign: 'right' } }, 'right'],
  ] as const)('%s', (_name, props, textAlign) => {
    render(
      <MyText testID="text" {...props}>
        Bonjour
      </MyText>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ textAlign });
  });

  it('writes in the text colour at size 16 in the regular font, under the caller’s style', () => {
    const { rerender } = render(<MyText testID="text">Bonjour</MyText>);
    expect(screen.getByTestId('text')).toHaveStyle({
      color: COLORS.primaryTextColor,
      fontSize: '16px',
      fontFamily: 'Proxima Nova',
      fontWeight: 'normal',
    });
    // The caller's weight of 300 replaces the one that bold brings, because the style is merged
    // after the font.
    rerender(
      <MyText testID="text" bold wrap style={{ color: 'white', fontSize: 12, fontWeight: '300' }}>
        Bonjour
      </MyText>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({
      color: 'rgb(255, 255, 255)',
      fontSize: '12px',
      fontWeight: '300',
      flexWrap: 'wrap',
    });
  });

  it('passes the other text properties on', () => {
    const onPress = vi.fn();
    render(
      <MyText testID="text" numberOfLines={1} onPress={onPress}>
        Un texte
      </MyText>,
    );
    // A press handler isn't one of the component's own properties, so it reaches the text through
    // the remaining ones.
    screen.getByTestId('text').click();
    expect(onPress).toHaveBeenCalled();
  });

  it('holds a bold piece that keeps the surrounding colour and size', () => {
    render(
      <MyText style={{ color: 'red', fontSize: 20 }}>
        Gagnez <Bold>5 €</Bold>
      </MyText>,
    );
    // The matcher finds the inner piece alone, whose whole text is '5 €'.
    const bold = screen.getByText('5 €');
    expect(bold).toHaveStyle({ fontWeight: 'bold' });
    // Nothing of its own but the font: colour and size come from the surrounding text.
    expect(bold.getAttribute('style')).not.toMatch(/color|font-size/);
  });

  it('selects the named bold font on Android', async () => {
    // The switch to Android must come before the import below: the MyText imported at the top was
    // loaded before it and can't show the Android font.
    useBuild('default', {}, 'android');
    const { MyText: AndroidText } = await import('./MyText');
    render(
      <AndroidText testID="text" bold>
        Bonjour
      </AndroidText>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ fontFamily: 'ProximaNova-Bold' });
  });
});
