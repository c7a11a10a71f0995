import { BASE_API } from '../../core/config';

/** The last path segment of the address the federation's sign-out ends on. */
const SUCCESS_SEGMENT = 'logoutSuccess';

/**
 * Whether the web view reached the sign-out's success address: an address of the back end whose path
 * ends in "logoutSuccess", not any address that merely holds the word (in its query, say).
 */
export function isLogoutSuccessAddress(address: string, backEnd: string = BASE_API): boolean {
  try {
    const url = new URL(address);
    return url.origin === new URL(backEnd).origin && url.pathname.split('/').pop() === SUCCESS_SEGMENT;
  } catch {
    return false;
  }
}
