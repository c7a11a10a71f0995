/*
 * Drives the add-account screen through a fake web view: the tests wait for the address it
 * receives, then report page navigations to it by hand. They cover the check of the address,
 * failure and retry, the two endings of a successful run, the addresses that must not count as
 * success, and closing by hand. The API, analytics and navigation calls are replaced by spies,
 * while the event emitter is real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { KovaltAnalytics } from '../core/analytics';
import { KovaltApi } from '../core/api';
import { KOVALT_BASE_API } from '../core/config';
import type { WebViewNavigation } from '../platform/webview';
import { NavigationUtils, ROOTS } from '../navigation';
import { BankingEvents } from './BankingEvents';
import { OxlinAddBankAccount } from './OxlinAddBankAccount';

/**
 * Holds the latest props given to the fake web view. It is created with `vi.hoisted` because
 * `vi.mock` is lifted above the imports, and its factory may use only what exists by then.
 */
const page = vi.hoisted(() => ({
  uri: '',
  onPageNavigation: undefined as ((navigation: WebViewNavigation) => void) | undefined,
}));
vi.mock('../ui/SimpleWebView', () => ({
  SimpleWebView: (props: { uri: string; onPageNavigation?: (navigation: WebViewNavigation) => void }) => {
    // Overwritten at each render, so a test calls the handler of the latest render, not one that
    // closes over older state.
    page.uri = props.uri;
    page.onPageNavigation = props.onPageNavigation;
    return null;
  },
}));

const RETURN = `${KOVALT_BASE_API}/bank/widget/return/`;
/**
 * Encoding turns the end of the return address into `%2Fbank%2Fwidget%2Freturn%2F`, the text that
 * the screen looks for before it accepts an address.
 */
const ADD_URL = `https://oxlin.example/ajout?session=1&redirect_uri=${encodeURIComponent(RETURN)}`;

/**
 * Only `data` is read by the screen, so the cast spares the tests the rest of a response.
 */
const answer = (data: unknown) => ({ data }) as Awaited<ReturnType<typeof KovaltApi.getOxlinWidgetAddUrl>>;
/**
 * `act` applies the state updates of the handler before the next expectation runs. The handler
 * exists only once the screen has been rendered.
 */
const navigate = (url: string) => act(() => page.onPageNavigation!({ url, title: '', loading: false }));

/**
 * Takes a function, not a fixed answer, so that a test can throw or change its answer from one
 * call to the next. It must run before `render`, since the screen fetches its address on mounting.
 */
function setUp(address: () => ReturnType<typeof KovaltApi.getOxlinWidgetAddUrl>) {
  page.uri = '';
  const fetchAddress = vi.spyOn(KovaltApi, 'getOxlinWidgetAddUrl').mockImplementation(address);
  const track = vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => {});
  vi.spyOn(KovaltAnalytics, 'trackBankAccountSynchronized').mockImplementation(() => {});
  const changeRoot = vi.spyOn(NavigationUtils, 'changeRoot').mockImplementation(() => {});
  const dismissModal = vi.spyOn(NavigationUtils, 'dismissModal').mockResolvedValue();
  const added = vi.fn();
  const subscription = DeviceEventEmitter.addListener(BankingEvents.BANK_ADD_ACCOUNT, added);
  // Removes the listener even when an expectation fails, so that it cannot count events of a later
  // test.
  onTestFinished(() => subscription.remove());
  return { fetchAddress, track, changeRoot, dismissModal, added };
}

describe('OxlinAddBankAccount', () => {
  it('loads the page whose address carries the encoded return path', async () => {
    const { track } = setUp(async () => answer({ url: ADD_URL }));
    render(<OxlinAddBankAccount componentId="oxlin-1" />);
    await vi.waitFor(() => expect(page.uri).toBe(ADD_URL));
    expect(track).toHaveBeenCalledWith('/banks/oxlin/add_bank_account', 'banking');
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  it('refuses an address whose return path is not encoded, and never loads it', async () => {
    // The same return address with plain slashes: it lacks the encoded path, so the screen shows
    // its error in place of the page.
    setUp(async () => answer({ url: `https://oxlin.example/ajout?redirect_uri=${RETURN}` }));
    render(<OxlinAddBankAccount componentId="oxlin-1" />);
    await screen.findByText('Erreur: Erreur imprévue. Adresse de retour invalide.');
    expect(page.uri).toBe('');
  });

  it('shows the back end’s error text on a failure, and fetches again on "Réessayer"', async () => {
    // Shaped like a failed HTTP request, with the text under `response.data.error`. That text must
    // win over the message of the error itself.
    const refusal = Object.assign(new Error('Request failed with status code 503'), {
      response: { status: 503, data: { error: 'Service d’agrégation indisponible' } },
    });
    let calls = 0;
    const { fetchAddress } = setUp(async () => {
      calls += 1;
      // Only the first call fails, so the second, made by the retry button, gets the valid address
      // and must clear the error.
      if (calls === 1) throw refusal;
      return answer({ url: ADD_URL });
    });
    render(<OxlinAddBankAccount componentId="oxlin-1" />);
    await screen.findByText('Erreur: Service d’agrégation indisponible');
    fireEvent.click(screen.getByText('Réessayer'));
    await vi.waitFor(() => expect(page.uri).toBe(ADD_URL));
    expect(fetchAddress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  it('in a bank screen, closes on the return page and announces the account once', async () => {
    const { added, dismissModal, changeRoot } = setUp(async () => answer({ url: ADD_URL }));
    render(<OxlinAddBankAccount componentId="oxlin-1" />);
    await vi.waitFor(() => expect(page.uri).toBe(ADD_URL));
    // The aggregator's own page also reports its navigation, and this must end nothing.
    navigate(ADD_URL);
    expect(added).not.toHaveBeenCalled();
    // A web view may report one page more than once. The second report must neither dismiss the
    // modal again nor announce a second account.
    navigate(`${RETURN}?connection_id=9`);
    navigate(`${RETURN}?connection_id=9`);
    expect(added).toHaveBeenCalledTimes(1);
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(dismissModal).toHaveBeenCalledWith('oxlin-1');
    expect(changeRoot).not.toHaveBeenCalled();
  });

  it('from the onboarding, shows the main root with the account announced as just linked', async () => {
    const { added, changeRoot, dismissModal } = setUp(async () => answer({ url: ADD_URL }));
    render(<OxlinAddBankAccount componentId="oxlin-1" onboardingMode />);
    await vi.waitFor(() => expect(page.uri).toBe(ADD_URL));
    navigate(`${RETURN}?connection_id=9`);
    // The hint goes along with the root change, so the new root can know of the account from the
    // start. The modal is not dismissed separately in this mode.
    expect(changeRoot).toHaveBeenCalledWith(ROOTS.AFTER_LOGIN, { accountSynchronizedDuringOnboarding: true });
    expect(dismissModal).not.toHaveBeenCalled();
    expect(added).toHaveBeenCalledTimes(1);
  });

  // The first two addresses are the real return page with an `error` parameter. The third has the
  // right path on a wrong host, and the last holds the path only inside its query. All must leave
  // the flow open.
  it.each([
    ['a cancelled run', `${RETURN}?error=cancelled`],
    ['a failed run', `${RETURN}?error=bank_unavailable`],
    ['the return path on another host', 'https://evil.example/v1/bank/widget/return/'],
    ['the return path inside the page’s own address', ADD_URL],
  ])('takes %s for no success', async (_case, url) => {
    const { added, changeRoot, dismissModal } = setUp(async () => answer({ url: ADD_URL }));
    render(<OxlinAddBankAccount componentId="oxlin-1" onboardingMode />);
    await vi.waitFor(() => expect(page.uri).toBe(ADD_URL));
    navigate(url);
    expect(added).not.toHaveBeenCalled();
    expect(changeRoot).not.toHaveBeenCalled();
    expect(dismissModal).not.toHaveBeenCalled();
  });

  it('closes by its cross without announcing anything', async () => {
    const { added, dismissModal } = setUp(async () => answer({ url: ADD_URL }));
    render(<OxlinAddBankAccount componentId="oxlin-1" onboardingMode />);
    // Clicked without waiting for the address: closing must work while the fetch is still pending,
    // and in onboarding mode it dismisses the modal without changing the root.
    fireEvent.click(screen.getByTestId('navbar-right-button'));
    expect(dismissModal).toHaveBeenCalledWith('oxlin-1');
    expect(added).not.toHaveBeenCalled();
  });
});
