import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Linking, linkingDevice } from '../../platform/linking';
import { deviceControls, hostPanelSections } from '../deviceControls';
import { SystemDialogs } from '../SystemDialogs';
import './LinksPanel';

afterEach(() => act(() => linkingDevice.reset()));

function LinksSection() {
  const Section = hostPanelSections().find((section) => section.title === 'Liens')!.component;
  return <Section />;
}

describe('the host links section', () => {
  it('hands a typed link to the application and lists what the application handed to the system', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const received = vi.fn();
    Linking.addEventListener('url', received);
    render(<LinksSection />);
    const input = screen.getByTestId('host-deep-link-input');
    await userEvent.clear(input);
    await userEvent.type(input, 'kovalt://wallet/');
    await userEvent.click(screen.getByTestId('host-deep-link-open'));
    expect(received).toHaveBeenCalledWith({ url: 'kovalt://wallet/' });

    await act(() => Linking.openURL('https://exemple.fr/'));
    expect(screen.getByTestId('host-handed-urls')).toHaveTextContent('https://exemple.fr/');
    expect(deviceControls().handedUrls!()).toEqual(['https://exemple.fr/']);
  });

  it('shows the handed address as a notice that goes by itself', async () => {
    vi.useFakeTimers();
    render(<SystemDialogs os="android" />);
    await act(() => Linking.openURL('tel:+33100000000'));
    expect(screen.getByTestId('system-url-handed-url')).toHaveTextContent('tel:+33100000000');
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.queryByTestId('system-url-handed')).not.toBeInTheDocument();
    vi.useRealTimers();
  });
});
