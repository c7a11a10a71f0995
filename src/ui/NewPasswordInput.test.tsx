/*
 * Checks that NewPasswordInput starts hidden, switches with its button, places that button per
 * platform and passes its ref on. The device is set back to iOS after each test because the
 * platform rows change it.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import type { TextInput } from 'react-native';
import { useDevice } from '../test/buildConfiguration';
import { Images } from './Images';
import { NewPasswordInput } from './NewPasswordInput';

/**
 * Queried again on each call, so an assertion after a click reads the field as it is then.
 */
const field = () => screen.getByTestId('password');
const picture = (button: HTMLElement) => button.querySelector('img')!.getAttribute('src');

describe('NewPasswordInput', () => {
  afterEach(() => useDevice('ios'));

  it('keeps the password hidden whatever the caller asks, until its button shows it', () => {
    // These three props all contradict what a password field needs; the component sets its own
    // values after the caller's, so they have no effect.
    render(<NewPasswordInput testID="password" secureTextEntry={false} autoCorrect autoCapitalize="words" />);
    expect(field()).toHaveAttribute('type', 'password');
    expect(field()).toHaveAttribute('autocorrect', 'off');
    expect(field()).toHaveAttribute('autocapitalize', 'none');

    const button = screen.getByTestId('passwordInputToggleVisibility');
    expect(picture(button)).toBe((Images.visibility as { uri: string }).uri);
    fireEvent.click(button);
    expect(field()).not.toHaveAttribute('type', 'password');
    // The picture shows what the next press does: the "off" one appears while the password can be
    // read.
    expect(picture(button)).toBe((Images.visibilityOff as { uri: string }).uri);
    fireEvent.click(button);
    expect(field()).toHaveAttribute('type', 'password');
  });

  it.each([
    ['ios', '6px'],
    ['android', '10px'],
  ] as const)('on %s names its button for automation and lays it %s below the top', (os, top) => {
    useDevice(os);
    render(<NewPasswordInput testID="password" />);
    // On Android the button is found by its accessibility label instead of its test id.
    const button =
      os === 'ios'
        ? screen.getByTestId('passwordInputToggleVisibility')
        : screen.getByLabelText('passwordInputToggleVisibility');
    expect(button).toHaveStyle({ top, position: 'absolute' });
  });

  // The component has no ref handling of its own, so this holds only as long as the ref arrives
  // among the props it spreads onto Input.
  it('gives its reference to the text field', () => {
    const ref = createRef<TextInput>();
    render(<NewPasswordInput testID="password" ref={ref} />);
    ref.current!.focus();
    expect(field()).toHaveFocus();
  });
});
