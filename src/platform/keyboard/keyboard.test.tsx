/*
 * Checks when a text field keeps or loses its focus, which is how the browser stands in for the
 * software keyboard. Each test focuses a field inside a scroll view, then presses, scrolls or
 * calls Keyboard.dismiss, and compares document.activeElement with the field. The module-level
 * `pressed` mock is shared by the cases and reset before each, so its call counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Keyboard, Pressable, ScrollView, Text, TextInput } from 'react-native';

function Form({
  persistTaps,
  dismissMode,
}: {
  persistTaps?: 'always' | 'handled' | 'never';
  dismissMode?: 'on-drag' | 'none';
}) {
  return (
    <ScrollView testID="form" keyboardShouldPersistTaps={persistTaps} keyboardDismissMode={dismissMode}>
      <TextInput testID="field" />
      <Pressable testID="row" onPress={pressed}>
        <Text>Paris</Text>
      </Pressable>
    </ScrollView>
  );
}
/**
 * Form reads this only while rendering, after the whole module has run, so it can be declared
 * below it.
 */
const pressed = vi.fn();

beforeEach(() => {
  pressed.mockReset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the keyboard in scroll views', () => {
  it('Keyboard.dismiss takes the focus from the field', () => {
    render(<Form />);
    const field = screen.getByTestId('field');
    field.focus();
    expect(document.activeElement).toBe(field);
    Keyboard.dismiss();
    expect(document.activeElement).not.toBe(field);
  });

  it.each([
    ['handled', true],
    ['always', true],
    ['never', false],
  ] as const)('with taps %s, a press beside the field acts, and keeps the keyboard: %s', (mode, kept) => {
    render(<Form persistTaps={mode} />);
    const field = screen.getByTestId('field');
    field.focus();
    const row = screen.getByTestId('row');
    // fireEvent moves no focus by itself, so a field that loses it here was blurred by
    // dismissKeyboard.
    fireEvent.mouseDown(row);
    fireEvent.mouseUp(row);
    fireEvent.click(row);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(document.activeElement === field).toBe(kept);
  });

  it('on drag, closes the keyboard for a scroll of the user, not for one of the code', () => {
    render(
      <FlatList
        testID="list"
        keyboardDismissMode="on-drag"
        data={['Lyon']}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={<TextInput testID="search" />}
      />,
    );
    const list = screen.getByTestId('list');
    const search = screen.getByTestId('search');
    search.focus();
    fireEvent.scroll(list);
    expect(document.activeElement).toBe(search);
    act(() => void vi.advanceTimersByTime(500));

    // This touch makes the next scroll the user's; the same scroll event without a touch left the
    // focus alone above.
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    fireEvent.scroll(list);
    expect(document.activeElement).not.toBe(search);
  });
});

describe('the keyboard in nested scroll views', () => {
  it('follows the innermost scroll view around the press', () => {
    render(
      <ScrollView testID="outer">
        <ScrollView testID="inner" keyboardShouldPersistTaps="handled">
          <TextInput testID="field" />
          <Pressable testID="row" onPress={pressed}>
            <Text>Paris</Text>
          </Pressable>
        </ScrollView>
      </ScrollView>,
    );
    const field = screen.getByTestId('field');
    field.focus();
    // The outer view sets no mode, which by itself would close the keyboard; the inner one records
    // the event in `decided` first, so the outer listener returns without blurring.
    fireEvent.mouseDown(screen.getByTestId('row'));
    expect(document.activeElement).toBe(field);
  });
});
