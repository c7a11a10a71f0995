import { isAxiosError } from 'axios';

/**
 * A failed call as a log line: the HTTP status or error code, never the request itself (its headers
 * carry the session's bearer token).
 */
export function failureForLog(failure: unknown): string {
  if (isAxiosError(failure))
    return failure.response ? `HTTP ${failure.response.status}` : `no answer (${failure.code ?? 'unknown'})`;
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
}
