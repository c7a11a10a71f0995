/*
 * Drives `SystemDialogs` from both ends: requests are raised through `systemUi` or `Alert`, then
 * answered by clicking what is drawn. The first group registers a dialog whose code arrives when
 * the test says so, to see the wait and the answer. The second loads the real dialogs beforehand
 * and checks the alert's button order, queueing and dismissal.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Alert } from '../platform/alert/Alert';
import { useDevice } from '../test/buildConfiguration';
import { systemUi } from '../platform/host/systemUi';
import { SystemDialogs } from './SystemDialogs';
import { loadSystemDialogs, registerSystemDialog, type SystemDialogProps } from './dialogs/dialogRegistry';

describe('system dialogs', () => {
  it('draws a dialog once its code has arrived, and its answer settles the request', async () => {
    // Replaced once the loader below is called; calling it then delivers the component.
    let arrive = () => {};
    function Question({ request }: SystemDialogProps<string, string>) {
      return <button onClick={() => request.resolve('oui')}>{request.payload}</button>;
    }
    registerSystemDialog(
      'test.question',
      () => new Promise<typeof Question>((resolve) => (arrive = () => resolve(Question))),
    );
    render(<SystemDialogs os="ios" />);
    let answer: Promise<string> | undefined;
    // `void` keeps the callback from returning `answer`: `act` would otherwise wait for a promise
    // that settles only after the click further down.
    await act(
      async () =>
        void (answer = systemUi.present<'test.question', string, string>('test.question', 'Prêt ?')),
    );
    // The request is pending but its dialog's code is not there yet, so the empty Suspense
    // fallback is drawn.
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => arrive());
    await userEvent.click(await screen.findByRole('button', { name: 'Prêt ?' }));
    await expect(answer).resolves.toBe('oui');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('system alert dialogs', () => {
  // The dialogs' code, loaded apart in the host, is here from the start.
  beforeAll(() => loadSystemDialogs());

  afterEach(() => useDevice('ios'));

  it('shows an alert raised by the app and runs the handler of the chosen button', async () => {
    const onDelete = vi.fn();
    const onCancel = vi.fn();
    render(<SystemDialogs os="ios" />);
    act(() =>
      Alert.alert('Supprimer la carte ?', 'Cette action est définitive.', [
        { text: 'Supprimer', style: 'destructive', onPress: onDelete },
        { text: 'Annuler', style: 'cancel', onPress: onCancel },
      ]),
    );
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Supprimer la carte ?');
    expect(screen.getByTestId('system-alert-message')).toHaveTextContent('Cette action est définitive.');
    // A pair on iOS puts the cancel button first.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Annuler',
      'Supprimer',
    ]);

    await userEvent.click(screen.getByText('Supprimer'));
    expect(onDelete).toHaveBeenCalledOnce();
    // An alert gives one answer, so the handler of the other button stays untouched.
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-alert')).not.toBeInTheDocument();
  });

  it('queues alerts and shows the next one once the first is answered', async () => {
    render(<SystemDialogs os="android" />);
    act(() => {
      Alert.alert('Premier');
      // placeholder
      Alert.alert('Second');
    });
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Premier');
    // An alert raised without buttons still gets one to answer with.
    expect(screen.getByRole('button')).toHaveTextContent('OK');
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Second');
  });

  it.each([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', true, 0],
  ] as const)(
    'on %s with cancelable %s, a tap outside dismisses it %i time(s)',
    async (os, cancelable, dismissed) => {
      // `AlertDialog` looks at `cancelable` alone when the backdrop is tapped, so the iOS row
      // rests on the payload `Alert` builds for the current device, not on the `os` prop.
      useDevice(os);
      const onDismiss = vi.fn();
      render(<SystemDialogs os={os} />);
      act(() => Alert.alert('Titre', undefined, [{ text: 'OK' }], { cancelable, onDismiss }));
      await userEvent.click(screen.getByTestId('system-alert-backdrop'));
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    },
  );
});
