/*
 * Checks by table which addresses end the add-account flow and how; anything that is not exactly
 * the return page must give `undefined`.
 */
import { addAccountOutcome } from './addAccountReturn';

/**
 * Has a path of its own, so the expected path is `/v1/bank/widget/return`. That is why the right
 * host without `/v1` is refused. Passing this base explicitly keeps the table independent of the
 * configured one.
 */
const BASE = 'https://api.kovalt.example/v1';

describe('addAccountOutcome', () => {
  // Port 8443 makes another origin even on the same host, while a slash at the end of the path
  // makes no difference.
  it.each([
    ['the return page', `${BASE}/bank/widget/return/?connection_id=42`, 'success'],
    ['the return page without its slash', `${BASE}/bank/widget/return`, 'success'],
    ['a cancelled run', `${BASE}/bank/widget/return/?error=cancelled`, 'cancelled'],
    ['a failed run', `${BASE}/bank/widget/return/?error=bank_unavailable`, 'failed'],
    ['another host', 'https://evil.example/v1/bank/widget/return/', undefined],
    ['the partner origin', 'https://api.kovalt.example:8443/v1/bank/widget/return/', undefined],
    [
      'the return path inside another address',
      `https://oxlin.example/add?next=${BASE}/bank/widget/return/`,
      undefined,
    ],
    ['the return path in the query', `${BASE}/other?path=/bank/widget/return`, undefined],
    ['a path outside the base', 'https://api.kovalt.example/bank/widget/return/', undefined],
    ['a longer path', `${BASE}/bank/widget/return/extra`, undefined],
    ['no address', 'about:blank', undefined],
    ['an unreadable text', 'not an address', undefined],
  ])('%s', (_case, url, outcome) => {
    expect(addAccountOutcome(url, BASE)).toBe(outcome);
  });
});
