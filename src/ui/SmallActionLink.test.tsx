/*
 * Checks how two text controls look and react to a press, then which identifier prop `testIdProps`
 * picks per platform. The platform-dependent cases switch the simulated device before rendering or
 * calling, and an `afterEach` in their block switches it back to iOS.
 */
import { render, screen } from '@testing-library/react';
import { useDevice } from '../test/buildConfiguration';
import { MyVerySimpleButton } from './MyVerySimpleButton';
import { SmallActionLink } from './SmallActionLink';
import { press } from './testing/pressElement';
import { testIdProps } from './testIdProps';
import { COLORS } from './theme';

describe('SmallActionLink', () => {
  // `SmallActionLink` puts the caller's style last in its style array, so in the third case rgb(1,
  // 2, 3) wins over the text's own colour.
  it.each([
    ['in the brand colour', {}, COLORS.brand],
    ['in the text colour with noBrand', { noBrand: true }, COLORS.primaryTextColor],
    ["in the caller's colour", { noBrand: true, style: { color: 'rgb(1, 2, 3)' } }, 'rgb(1, 2, 3)'],
  ])('is an underlined semibold link %s', (_name, props, color) => {
    const onPress = vi.fn();
    render(<SmallActionLink text="Mot de passe oublié ?" onPress={onPress} {...props} />);
    const link = screen.getByText('Mot de passe oublié ?');
    expect(link).toHaveStyle({ color, textDecorationLine: 'underline', fontWeight: '600' });
    link.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MyVerySimpleButton', () => {
  afterEach(() => useDevice('ios'));

  it.each([
    ['ios', false, COLORS.brand, '20px'],
    ['android', true, COLORS.red, '0px'],
  ] as const)('on %s (danger %s) writes in %s with %s at the sides', (os, danger, color, side) => {
    // `press` moves vitest's clock on by 200 ms, so fake timers have to be in place before it
    // runs.
    vi.useFakeTimers();
    useDevice(os);
    const onPress = vi.fn();
    render(<MyVerySimpleButton text="Supprimer mon compte" danger={danger} onPress={onPress} />);
    const text = screen.getByText('Supprimer mon compte');
    expect(text).toHaveStyle({ color, paddingLeft: side, paddingRight: side, fontSize: '14px' });
    press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('testIdProps', () => {
  afterEach(() => useDevice('ios'));

  it.each([
    ['ios', { testID: 'menuProfile' }],
    ['android', { accessibilityLabel: 'menuProfile' }],
  ] as const)('on %s gives %j', (os, expected) => {
    // The platform is read on each call of `testIdProps`, so switching the device is enough and no
    // module has to be loaded again.
    useDevice(os);
    expect(testIdProps('menuProfile')).toEqual(expected);
  });
});
