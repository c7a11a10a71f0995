/*
 * Checks the notifications section against the push and tracking interfaces the application uses.
 * Panel clicks and device controls change the simulated devices, and the answers are then read
 * back through Push and Tracking. Where a system dialog is involved, SystemDialogs is rendered as
 * well, since the panel itself draws none. One test evaluates the modules again to imitate a
 * relaunch.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Push, pushDevice } from '../../platform/push';
import { Tracking } from '../../platform/tracking';
import { deviceControls, hostPanelSections } from '../deviceControls';
import { SystemDialogs } from '../SystemDialogs';
import { loadSystemDialogs } from '../dialogs/dialogRegistry';
import './NotificationsPanel';

// The dialogs' code, loaded apart in the host, is here from the start.
beforeAll(() => loadSystemDialogs());

// Clears the shared push state between tests; act covers a section that is still mounted and
// subscribed.
afterEach(() => act(() => pushDevice.reset()));

/**
 * Looked up by its registered title, because the panel module exports nothing.
 */
function NotificationsSection() {
  const Section = hostPanelSections().find((section) => section.title === 'Notifications')!.component;
  return <Section />;
}

describe('the host notifications section', () => {
  it('sets the notification that opened the app, from the panel or a device control', async () => {
    render(<NotificationsSection />);
    expect(await Push.getOpeningNotificationURL()).toBeNull();
    await userEvent.click(screen.getByText('Définir comme notification d’ouverture'));
    expect(await Push.getOpeningNotificationURL()).toBe('kovalt://offer/1/');
    // Replaces the value set by the click, and the mounted panel must show the new one.
    act(() => void deviceControls().setOpeningNotification!('kovalt://wallet/' as never));
    expect(screen.getByTestId('host-opening-notification')).toHaveTextContent('kovalt://wallet/');
    expect(await Push.getOpeningNotificationURL()).toBe('kovalt://wallet/');
  });

  it('holds an in-app message until the app releases it, then shows it', async () => {
    render(
      <>
        <NotificationsSection />
        <SystemDialogs os="ios" />
      </>,
    );
    await userEvent.click(screen.getByText('Recevoir un message in-app'));
    expect(screen.getByTestId('host-push-status')).toHaveTextContent('un message en attente');
    // The message is only held at this point: the panel reports it as waiting and no alert is
    // drawn.
    expect(screen.queryByTestId('system-alert')).not.toBeInTheDocument();
    // Do-not-disturb is lifted before the pending message is asked for; the alert and the cleared
    // status are checked only after both calls have settled.
    await act(async () => {
      await Push.messaging.setDoNotDisturb(false);
      await Push.messaging.showPendingMessage();
    });
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Une nouvelle offre vous attend !');
    expect(screen.getByTestId('host-push-status')).not.toHaveTextContent('en attente');
  });

  it('takes the opening notification of a relaunch from it, for that launch only', async () => {
    // Puts in place what the panel's relaunch button would have stored just before reloading the
    // page.
    window.sessionStorage.setItem('device.push.launch-notification', 'kovalt://offer/9/');
    // The panel reads the stored link when its module is evaluated, so the module cache is emptied
    // to make it run again. The imports at the top of the file keep pointing to the earlier
    // instances.
    vi.resetModules();
    // Both modules are imported after the reset, so the `relaunched` interface and the new panel
    // share one push device.
    const [{ Push: relaunched }] = await Promise.all([
      import('../../platform/push'),
      import('./NotificationsPanel'),
    ]);
    expect(await relaunched.getOpeningNotificationURL()).toBe('kovalt://offer/9/');
    // The key must be gone after a single reading, otherwise the next reload would open the same
    // notification.
    expect(window.sessionStorage.getItem('device.push.launch-notification')).toBeNull();
  });
});

describe('the tracking question', () => {
  it('is drawn by the host and remembered once answered', async () => {
    render(<SystemDialogs os="ios" />);
    let status: string | undefined;
    // The request is not awaited here: it stays pending until the dialog is answered, so waiting
    // for it would block the test before the click.
    act(() => void Tracking.requestTrackingPermission().then((answer) => (status = answer)));
    expect(await screen.findByTestId('system-tracking')).toHaveTextContent(
      'Autoriser « Kovalt » à suivre vos activités',
    );
    await userEvent.click(screen.getByTestId('system-tracking-deny'));
    // The answer arrives through a promise, after the click has been handled, hence the polling.
    await vi.waitFor(() => expect(status).toBe('denied'));
    expect(screen.queryByTestId('system-tracking')).not.toBeInTheDocument();
    // The second request is awaited directly, with nobody to answer a dialog: it can resolve only
    // from the remembered answer.
    expect(await Tracking.requestTrackingPermission()).toBe('denied');
    act(() => void deviceControls().setTrackingStatus!('authorized' as never));
    expect(await Tracking.getTrackingStatus()).toBe('authorized');
  });
});

describe('the notification permission in the host notifications section', () => {
  it('is set from the panel or a device control and read by the application', async () => {
    render(<NotificationsSection />);
    const select = screen.getByTestId('host-notification-permission');
    await userEvent.selectOptions(select, 'granted');
    expect(await Push.getNotificationAuthorization()).toBe('granted');
    act(() => void deviceControls().setNotificationPermission!('denied' as never));
    // The select displays the device's state, so a change made through the control must show in it
    // too.
    expect(select).toHaveValue('denied');
    expect(await Push.getNotificationAuthorization()).toBe('denied');
  });
});
