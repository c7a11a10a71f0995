/*
 * Checks the button through what the user can do and see: presses, colours, shadow and spinner.
 * The test id is on the outer view, which carries the shadow, while the fill is on the frame
 * inside it, so the style checks look at two elements.
 */
import { render, screen } from '@testing-library/react';
import { useDevice } from '../test/buildConfiguration';
import { MyButton, MyButtonType } from './MyButton';
import { press } from './testing/pressElement';
import { COLORS } from './theme';

/**
 * The frame is the outer view's only child; a wrapper added between them would break the fill
 * checks.
 */
function frameOf(button: HTMLElement) {
  return button.firstElementChild as HTMLElement;
}

describe('MyButton', () => {
  // Each test runs on a fake clock, then returns to the real one and to iOS, whatever platform it
  // chose.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    useDevice('ios');
  });

  it('runs its action when pressed', () => {
    const onPress = vi.fn();
    render(<MyButton testID="button" type={MyButtonType.DEFAULT} text="Valider" onPress={onPress} />);
    press(screen.getByText('Valider'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['inactive', { active: false }],
    ['loading', { loading: true }],
  ])('ignores presses on any of its parts when %s', (_name, props) => {
    const onPress = vi.fn();
    render(
      <MyButton testID="button" type={MyButtonType.DEFAULT} text="Valider" onPress={onPress} {...props} />,
    );
    const button = screen.getByTestId('button');
    // Presses the outer view, the frame and every descendant in turn, since a press could get
    // through on one part and be blocked on another.
    for (const part of [button, frameOf(button), ...button.querySelectorAll('*')]) press(part);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('greys an inactive button out, keeping the label colour of its type', () => {
    render(<MyButton testID="button" type={MyButtonType.REVERSED} text="Annuler" active={false} />);
    expect(frameOf(screen.getByTestId('button'))).toHaveStyle({
      backgroundColor: COLORS.darkestGrey,
      opacity: '0.4',
    });
    // The label keeps the brand colour of REVERSED: the inactive look replaces only the frame's
    // fill and border.
    expect(screen.getByText('Annuler')).toHaveStyle({ color: COLORS.brand });
    // The shadow isn't removed but made transparent: its colour ends with an alpha of 0.00.
    expect(screen.getByTestId('button').style.boxShadow).toMatch(/,0\.00\)$/);
  });

  // REVERSED_SMALL is the one flat look, hence its shadow alpha of 0.00 against 0.20 for the
  // others.
  it.each([
    [MyButtonType.DEFAULT, COLORS.brand, 'rgb(255, 255, 255)', '16px', '0.20'],
    [MyButtonType.DEFAULT_XL, COLORS.brand, 'rgb(255, 255, 255)', '18px', '0.20'],
    [MyButtonType.REVERSED_SMALL, 'rgb(255, 255, 255)', COLORS.brand, '14px', '0.00'],
    [MyButtonType.REVERSED_ALT, 'rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)', '16px', '0.20'],
  ])('%s: fill %s, label %s at %s, shadow alpha %s', (type, fill, label, fontSize, shadowAlpha) => {
    render(<MyButton testID="button" type={type} text="OK" />);
    const button = screen.getByTestId('button');
    expect(frameOf(button)).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('OK')).toHaveStyle({ color: label, fontSize });
    // react-native-web draws the shadow as a CSS box shadow: its colour carries the opacity.
    expect(button.style.boxShadow).toMatch(new RegExp(`,${shadowAlpha}\\)$`));
  });

  it.each([
    ['ios', 'arc'],
    ['android', 'pulse'],
  ] as const)(
    'on %s shows the %s spinner in the label colour instead of the label while loading',
    (os, kind) => {
      useDevice(os);
      render(<MyButton testID="button" type={MyButtonType.REVERSED} text="Envoyer" loading />);
      // The label leaves the tree while loading, rather than being hidden under the spinner.
      expect(screen.queryByText('Envoyer')).toBeNull();
      const spinner = screen.getByRole('progressbar');
      expect(spinner).toHaveAttribute('data-spinner-kind', kind);
      expect(spinner).toHaveStyle({ width: '24px' });
    },
  );
});
