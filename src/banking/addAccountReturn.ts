import { KOVALT_BASE_API } from '../core/config';

/** The encoded return path that the aggregator's add-account address must carry. */
export const ENCODED_RETURN_PATH = '%2Fbank%2Fwidget%2Freturn%2F';

export type AddAccountOutcome = 'success' | 'cancelled' | 'failed';

const RETURN_PATH = '/bank/widget/return';

function withoutTrailingSlashes(path: string): string {
  return path.replace(/\/+$/, '');
}

/**
 * How the aggregator's page ended, read from an address the page reached: only the back end's return
 * page (its host, its path) ends the flow; it carries an `error` parameter when the user cancelled
 * ("cancelled") or the link failed. Any other address is no return (undefined).
 */
export function addAccountOutcome(
  url: string,
  baseApi: string = KOVALT_BASE_API,
): AddAccountOutcome | undefined {
  let address: URL;
  let base: URL;
  try {
    address = new URL(url);
    base = new URL(baseApi);
  } catch {
    return undefined;
  }
  if (address.origin !== base.origin) return undefined;
  const expected = withoutTrailingSlashes(base.pathname) + RETURN_PATH;
  if (withoutTrailingSlashes(address.pathname) !== expected) return undefined;
  const error = address.searchParams.get('error');
  if (error === null) return 'success';
  return error === 'cancelled' ? 'cancelled' : 'failed';
}
