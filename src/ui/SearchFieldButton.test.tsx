/*
 * Checks two controls that go with search fields: the button that imitates one, and the round
 * button that clears one. Both are pressed through the shared press helper.
 */
import { render, screen } from '@testing-library/react';
import { ClearInputButton } from './ClearInputButton';
import { SearchFieldButton } from './SearchFieldButton';
import { press } from './testing/pressElement';
import { COLORS } from './theme';

// Fake timers are in place before each render and press, and the real ones come back afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchFieldButton', () => {
  it('looks like a search field showing its text, and opens the chooser when pressed', () => {
    const onPress = vi.fn();
    render(<SearchFieldButton text="Saisissez le nom d'une ville" onPress={onPress} />);
    const text = screen.getByText("Saisissez le nom d'une ville");
    expect(text).toHaveStyle({ fontSize: '16px', color: COLORS.darkGrey });
    expect(screen.getByTestId('searchFieldButton')).toHaveStyle({
      backgroundColor: '#F8F8F8',
      paddingLeft: '35px',
    });
    // The press starts on the text inside, so it also shows that the label doesn't keep presses
    // from the button around it.
    press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ClearInputButton', () => {
  it('is a disc of the given colour at the right end of the field, and empties it when pressed', () => {
    const onPress = vi.fn();
    render(<ClearInputButton onPress={onPress} crossColor="white" backgroundColor={COLORS.brand} />);
    const button = screen.getByTestId('clearInputButton');
    // The disc is the button's first child, so its size and colour are read there and not on the
    // touchable.
    expect(button.firstElementChild).toHaveStyle({
      width: '18px',
      height: '18px',
      backgroundColor: COLORS.brand,
    });
    press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
