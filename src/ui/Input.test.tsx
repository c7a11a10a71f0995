/*
 * Renders the input in a DOM and checks what it adds to a plain text field: a default placeholder,
 * the locked look and the forwarded reference. The test id lands on the field itself, so the box
 * around it is reached as its parent.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import type { TextInput } from 'react-native';
import { vi } from 'vitest';
import { Input } from './Input';
import { COLORS } from './theme';

describe('Input', () => {
  it('shows its default placeholder unless the caller gives one', () => {
    const { rerender } = render(<Input testID="field" />);
    expect(screen.getByTestId('field')).toHaveAttribute('placeholder', 'Pas encore rempli');
    rerender(<Input testID="field" placeholder="E-mail" />);
    expect(screen.getByTestId('field')).toHaveAttribute('placeholder', 'E-mail');
  });

  it('passes typing to the screen, which owns the value', () => {
    const onChangeText = vi.fn();
    render(<Input testID="field" value="" onChangeText={onChangeText} />);
    // The value prop stays '' here: only the callback reports the typed text.
    fireEvent.change(screen.getByTestId('field'), { target: { value: 'camille' } });
    expect(onChangeText).toHaveBeenCalledWith('camille');
  });

  it('when not editable draws a grey box and grey text and takes no typing', () => {
    render(<Input testID="field" editable={false} value="figé" />);
    const field = screen.getByTestId('field');
    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveStyle({ color: COLORS.darkGrey });
    // The two greys sit on different elements: the text colour on the field, the background on its
    // box.
    expect(field.parentElement).toHaveStyle({ backgroundColor: COLORS.lighterGrey });
  });

  it('gives its reference to the text field itself', () => {
    const ref = createRef<TextInput>();
    render(<Input testID="field" ref={ref} />);
    // Focusing through the reference proves that it holds the field, not the box.
    ref.current!.focus();
    expect(screen.getByTestId('field')).toHaveFocus();
  });
});
