/*
 * Presses the touchable with DOM mouse events and reads the outcome from the markers it leaves in
 * the page: `data-feedback` on the pressable box and `data-ripple` on each drawn ripple. The mouse
 * down and up drive the ripple, while the click runs the press action. The other cases look at
 * which element becomes the box and whose style it takes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
// Imported as the application does, through our `react-native` module.
import { Text, TouchableNativeFeedback, View } from 'react-native';

function ripples(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-ripple]')];
}

describe('TouchableNativeFeedback', () => {
  it('runs its press action and draws a ripple in the background colour while pressed', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const { container } = render(
      <TouchableNativeFeedback
        testID="row"
        onPress={onPress}
        background={TouchableNativeFeedback.Ripple('#ddd', true)}
      >
        <Text>Ligne</Text>
      </TouchableNativeFeedback>,
    );
    const row = screen.getByTestId('row');
    expect(row).toHaveAttribute('data-feedback', 'ripple');

    fireEvent.mouseDown(row);
    // Pressable reports the press-in after a short delay of its own, and the ripple is added by
    // that handler, so the clock has to move before one can be found.
    act(() => void vi.advanceTimersByTime(60));
    expect(ripples(container).map((el) => el.dataset.ripple)).toEqual(['pressed']);
    expect(ripples(container)[0]).toHaveStyle({ backgroundColor: '#ddd' });

    fireEvent.mouseUp(row);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ripples(container).map((el) => el.dataset.ripple)).toEqual(['released']);
    // A released ripple stays mounted for the 200 ms of its fade, then a timer filters it out; 250
    // ms is past that.
    act(() => void vi.advanceTimersByTime(250));
    expect(ripples(container)).toEqual([]);
    vi.useRealTimers();
  });

  it('keeps a box placed absolutely where its style puts it', () => {
    render(
      <TouchableNativeFeedback testID="play" style={{ position: 'absolute', top: 24 }}>
        <Text>Lecture</Text>
      </TouchableNativeFeedback>,
    );
    // The box's own style comes after the default `position: 'relative'` in the style array, so
    // `absolute` wins.
    expect(screen.getByTestId('play')).toHaveStyle({ position: 'absolute', top: '24px' });
  });

  it('neither runs nor ripples when disabled', () => {
    const onPress = vi.fn();
    const { container } = render(
      <TouchableNativeFeedback testID="row" onPress={onPress} disabled>
        <Text>Ligne</Text>
      </TouchableNativeFeedback>,
    );
    const row = screen.getByTestId('row');
    fireEvent.mouseDown(row);
    fireEvent.mouseUp(row);
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(ripples(container)).toEqual([]);
  });

  // The takeover needs a single child of type `View` and no `style` on the touchable; a `style`
  // here would leave the card as a separate element inside the box.
  it('takes over a single View child, which becomes the pressable box', () => {
    render(
      <TouchableNativeFeedback onPress={() => {}}>
        <View testID="card" style={{ width: 120, borderRadius: 6 }}>
          <Text>Carte</Text>
        </View>
      </TouchableNativeFeedback>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveAttribute('data-feedback', 'ripple');
    expect(card).toHaveStyle({ width: '120px' });
  });
});
