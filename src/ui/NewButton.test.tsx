/*
 * Checks how the state props of NewButton change its press result, label, spinner and colours.
 * Elements are reached by climbing from the label's text, so the tests depend on how text, box and
 * touchable are nested. Presses go through pressIn and release under fake timers, and the Android
 * case switches the device before it renders.
 */
import { render, screen } from '@testing-library/react';
import { useDevice } from '../test/buildConfiguration';
import { NewButton, newButtonStyles } from './NewButton';
import { pressIn, release } from './testing/pressElement';
import { COLORS } from './theme';

/**
 * The label's parent is the button's box, and the box's parent is the touchable. One more wrapper
 * at either level in NewButton would make this return the wrong element.
 */
function touchableOf(label: HTMLElement) {
  return label.parentElement!.parentElement!;
}

describe('NewButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The ripple test leaves the device set to Android, which would otherwise carry over into
    // later tests.
    useDevice('ios');
  });

  // The feedback opacity is expected in all three rows; only the run count tells the states apart.
  it.each([
    ['active', {}, 1],
    ['inactive', { active: false }, 0],
    ['loading', { loading: true }, 0],
  ])('when %s shows its press feedback and runs its action %i time(s)', (_name, props, runs) => {
    const onPress = vi.fn();
    render(<NewButton text="Se connecter" onPress={onPress} {...props} />);
    const touchable = touchableOf(screen.getByText('Se connecter'));
    pressIn(touchable);
    expect(touchable).toHaveStyle({ opacity: '0.9' });
    release(touchable);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('keeps its label laid out, invisible, under a white spinner while loading', () => {
    render(<NewButton text="Se connecter" loading textStyle={newButtonStyles.biggerText} />);
    const label = screen.getByText('Se connecter');
    expect(label).toHaveStyle({ color: 'rgba(0, 0, 0, 0)', fontSize: '18px', lineHeight: '20px' });
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveStyle({ width: '24px' });
    expect(spinner.parentElement).toHaveStyle({ position: 'absolute' });
  });

  it('turns grey without shadow when inactive, over the caller’s style', () => {
    // The inactive style comes after the caller's, so black loses to grey, while the margin of 8
    // survives because the inactive style sets none.
    render(<NewButton text="Valider" active={false} style={{ backgroundColor: 'black', marginTop: 8 }} />);
    const box = screen.getByText('Valider').parentElement!;
    expect(box).toHaveStyle({ backgroundColor: COLORS.mediumGrey, marginTop: '8px' });
    // A shadow is still present in the computed style, but its colour must end with an alpha of
    // 0.00.
    expect(getComputedStyle(box).boxShadow).toMatch(/,0\.00\)$/);
  });

  it('on Android answers a press with a ripple', () => {
    useDevice('android');
    const onPress = vi.fn();
    const { container } = render(<NewButton text="Valider" onPress={onPress} />);
    const touchable = screen.getByText('Valider').closest<HTMLElement>('[data-feedback="ripple"]')!;
    pressIn(touchable);
    expect(container.querySelector('[data-ripple="pressed"]')).not.toBeNull();
    release(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
