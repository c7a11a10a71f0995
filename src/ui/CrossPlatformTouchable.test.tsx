/*
 * Checks which press feedback each platform and option produces, by pressing a rendered touchable
 * and reading its styles while it is held. The device is switched before rendering, since the
 * component reads the platform as it draws, and goes back to iOS after each case. The highlight
 * case relies on that default.
 */
import { render, screen } from '@testing-library/react';
import { Text, TouchableNativeFeedback } from 'react-native';
import { useDevice } from '../test/buildConfiguration';
import { CrossPlatformTouchable } from './CrossPlatformTouchable';
import { pressIn, release } from './testing/pressElement';
import { COLORS } from './theme';

describe('CrossPlatformTouchable', () => {
  // Installed before the render, so timers started by a press are fake ones too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    useDevice('ios');
  });

  // The second row proves that a caller's property wins over the default, as the properties are
  // spread after it. The third gets an opacity touchable whose pressed opacity is 1, hence no
  // visible change.
  it.each([
    ['ios', {}, 'fades to 0.7', { opacity: '0.7' }],
    ['ios', { activeOpacity: 0.3 }, "fades to the caller's opacity", { opacity: '0.3' }],
    ['android', { androidNoFeedback: true }, 'keeps its opacity', { opacity: '1' }],
  ] as const)('on %s with %j %s while pressed', (os, props, _what, pressedStyle) => {
    useDevice(os);
    const onPress = vi.fn();
    render(
      <CrossPlatformTouchable testID="touchable" onPress={onPress} {...props}>
        <Text>Appuyer</Text>
      </CrossPlatformTouchable>,
    );
    const touchable = screen.getByTestId('touchable');
    pressIn(touchable);
    expect(touchable).toHaveStyle(pressedStyle);
    // The ripple touchable carries this attribute, as the Android case below shows; its absence
    // proves that the other branch was drawn.
    expect(touchable).not.toHaveAttribute('data-feedback');
    release(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on iOS with highlight underlays the pressed content with the lighter grey', () => {
    const onPress = vi.fn();
    render(
      <CrossPlatformTouchable highlight testID="row" onPress={onPress}>
        <Text>Paris</Text>
      </CrossPlatformTouchable>,
    );
    const row = screen.getByTestId('row');
    pressIn(row);
    expect(row).toHaveStyle({ backgroundColor: COLORS.lighterGrey });
    release(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android draws a borderless light grey ripple, or the ripple its caller gives', () => {
    useDevice('android');
    const { container, rerender } = render(
      <CrossPlatformTouchable testID="row" onPress={() => {}}>
        <Text>Paris</Text>
      </CrossPlatformTouchable>,
    );
    const row = screen.getByTestId('row');
    expect(row).toHaveAttribute('data-feedback', 'ripple');
    pressIn(row);
    const ripple = container.querySelector<HTMLElement>('[data-ripple="pressed"]')!;
    expect(ripple).toHaveStyle({ backgroundColor: COLORS.lightGrey });
    // The overflow of the ripple's parent tells the two kinds apart: visible for a borderless
    // ripple, hidden for one clipped to its bounds.
    expect(ripple.parentElement).toHaveStyle({ overflowX: 'visible' });
    release(row);

    rerender(
      <CrossPlatformTouchable
        testID="row"
        background={TouchableNativeFeedback.Ripple('#123456', false)}
        onPress={() => {}}
      >
        <Text>Paris</Text>
      </CrossPlatformTouchable>,
    );
    pressIn(screen.getByTestId('row'));
    // Takes the last match, so that a ripple left over from the first press would not be read
    // instead.
    const own = [...container.querySelectorAll<HTMLElement>('[data-ripple="pressed"]')].at(-1)!;
    expect(own).toHaveStyle({ backgroundColor: '#123456' });
    expect(own.parentElement).toHaveStyle({ overflowX: 'hidden' });
  });
});
