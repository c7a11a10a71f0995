/*
 * Checks the two ways to flip the switch, by its row and by the switch itself, and which of them
 * `blocked` and `pressableLabel` turn off. The last tests cover the order of the labels and the
 * fade of a pressed row. The device is put back to iOS after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { useDevice } from '../test/buildConfiguration';
import { BasicSwitch } from './BasicSwitch';
import { pressIn } from './testing/pressElement';

const row = () => screen.getByTestId('consent');
const toggle = () => screen.getByRole('switch');

describe('BasicSwitch', () => {
  afterEach(() => useDevice('ios'));

  it.each([
    ['by default', [true], {}],
    ['with pressableLabel false', [], { pressableLabel: false }],
    ['when blocked', [], { blocked: true }],
  ])('a press on the row %s reports %j', (_case, reported, props) => {
    const onValueChange = vi.fn();
    render(
      <BasicSwitch testID="consent" value={false} onValueChange={onValueChange} label="Cookies" {...props} />,
    );
    fireEvent.click(screen.getByText('Cookies'));
    // Only the first argument of each call is compared; an empty list means the handler was never
    // called.
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it.each([
    ['by default', {}],
    ['with pressableLabel false', { pressableLabel: false }],
    ['when blocked', { blocked: true }],
  ])('a flip of the switch itself %s is reported once', (_case, props) => {
    const onValueChange = vi.fn();
    render(<BasicSwitch testID="consent" value onValueChange={onValueChange} label="Cookies" {...props} />);
    fireEvent.click(toggle());
    // The exact list of calls matters: if the click also reached the row, the default case would
    // report `[[false], [false]]`.
    expect(onValueChange.mock.calls).toEqual([[false]]);
  });

  it('never changes when blocked without a handler, wherever it is pressed', () => {
    render(<BasicSwitch testID="consent" value blocked label="Cookies fonctionnels" />);
    fireEvent.click(screen.getByText('Cookies fonctionnels'));
    fireEvent.click(toggle());
    // With no handler nobody passes a new `value`, so the switch must fall back to the one it was
    // given.
    expect(toggle()).toBeChecked();
  });

  it('draws its richer label after the text label', () => {
    render(
      <BasicSwitch value={false} label="Titre">
        <span>Description</span>
      </BasicSwitch>,
    );
    const title = screen.getByText('Titre');
    // `compareDocumentPosition` returns a bit mask, hence the `&` to pick out the "following" bit.
    expect(
      title.compareDocumentPosition(screen.getByText('Description')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it.each([
    [true, '0.7'],
    [false, '1'],
  ])('on iOS with pressableLabel %s the pressed row fades to %s', (pressableLabel, opacity) => {
    // Fake timers hold the press at its start while the opacity is read.
    vi.useFakeTimers();
    render(<BasicSwitch testID="consent" value={false} label="Cookies" pressableLabel={pressableLabel} />);
    pressIn(row());
    expect(row()).toHaveStyle({ opacity });
    vi.useRealTimers();
  });
});
