/*
 * Follows HeaderImage through its two ways of loading: with headers it goes through fetch and an
 * object URL, without them the address goes straight to naturalSize. Both fetch and naturalSize
 * are replaced, so each test decides how the request and the decoding end and no picture is really
 * loaded. The assertions then look at which callbacks ran, what was requested and what the drawn
 * element contains.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { HeaderImage } from '.';
import { naturalSize } from './naturalSize';

vi.mock('./naturalSize', () => ({ naturalSize: vi.fn() }));

const COUPON = 'https://api.exemple.fr/v1/assets/coupon/42.png';
const HEADERS = { Authorization: 'Bearer jeton-de-test' };

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  // jsdom does not implement object URLs, so both functions are assigned here; the fixed address
  // lets the tests recognise the fetched copy wherever it turns up.
  URL.createObjectURL = vi.fn(() => 'blob:coupon-42');
  URL.revokeObjectURL = vi.fn();
  // Set again before each test, because the undecodable case below replaces it with a rejection
  // that would otherwise carry over.
  vi.mocked(naturalSize).mockResolvedValue({ width: 600, height: 300 });
});
afterEach(() => vi.unstubAllGlobals());

// The fetch answer as the component reads it (jsdom's Blob and Node's Response do not mix).
function answer(status: number) {
  return { ok: status < 300, status, blob: async () => new Blob(['png'], { type: 'image/png' }) };
}

function drawn() {
  const onLoad = vi.fn();
  const onError = vi.fn();
  const onLoadEnd = vi.fn();
  return { onLoad, onError, onLoadEnd };
}

describe('HeaderImage', () => {
  it('fetches the picture with its headers, shows it from memory and reports its natural size', async () => {
    fetchMock.mockResolvedValue(answer(200));
    const events = drawn();
    const { unmount } = render(
      <HeaderImage testID="coupon" source={{ uri: COUPON, headers: HEADERS }} {...events} />,
    );
    // onLoadEnd is the last callback the component calls, so once it has run the outcome is
    // settled and the checks below need no further waiting.
    await waitFor(() => expect(events.onLoadEnd).toHaveBeenCalledOnce());
    expect(fetchMock).toHaveBeenCalledOnce();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(COUPON);
    expect(init).toMatchObject({ headers: HEADERS, credentials: 'omit' });
    expect(naturalSize).toHaveBeenCalledWith('blob:coupon-42', expect.anything());
    expect(events.onLoad).toHaveBeenCalledWith(600, 300);
    expect(events.onError).not.toHaveBeenCalled();
    // The page's picture is the fetched copy: the address (and its token) is never handed to it.
    // (react-native-web's image shows its source once its own loader is done with it.)
    const picture = screen.getByTestId('coupon');
    await waitFor(() => expect(picture.outerHTML).toContain('blob:coupon-42'));
    expect(picture.outerHTML).not.toContain(COUPON);
    unmount();
    // Unmounting runs the effect's clean-up, which releases the object URL; without it the fetched
    // picture would stay in memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:coupon-42');
  });

  it.each([
    ['an answer in error', () => fetchMock.mockResolvedValue(answer(403))],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    [
      'a picture that cannot be decoded',
      () => {
        fetchMock.mockResolvedValue(answer(200));
        // The request succeeds here and only the decoding fails, which shows that both steps end
        // in the same error path.
        vi.mocked(naturalSize).mockRejectedValue(new Error('undecodable'));
      },
    ],
  ])('reports %s as an error, then the end of loading', async (_, arrange) => {
    arrange();
    const events = drawn();
    render(<HeaderImage source={{ uri: COUPON, headers: HEADERS }} {...events} />);
    await waitFor(() => expect(events.onLoadEnd).toHaveBeenCalledOnce());
    // The network case rejects with a TypeError, which is an Error too, so one check covers all
    // three cases.
    expect(events.onError).toHaveBeenCalledWith(expect.any(Error));
    expect(events.onLoad).not.toHaveBeenCalled();
  });

  it('loads a picture without headers as any picture, with no request of its own', async () => {
    const events = drawn();
    render(<HeaderImage source={{ uri: 'https://cdn.exemple.fr/offre.jpg' }} {...events} />);
    await waitFor(() => expect(events.onLoad).toHaveBeenCalledWith(600, 300));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(naturalSize).toHaveBeenCalledWith('https://cdn.exemple.fr/offre.jpg', expect.anything());
  });

  it('reports an empty address as an error without any request', async () => {
    const events = drawn();
    render(<HeaderImage source={{ uri: '', headers: HEADERS }} {...events} />);
    await waitFor(() => expect(events.onError).toHaveBeenCalledOnce());
    // The empty address is refused before the headers are looked at, so fetch stays unused even
    // though headers are given.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
