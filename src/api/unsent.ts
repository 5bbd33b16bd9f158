import { AxiosError, isAxiosError } from 'axios';

// The request went out and no answer came in time: the server may have taken it all the same.
const MAYBE_RECEIVED: ReadonlySet<string | undefined> = new Set([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

/** Whether a request failed before the server could have taken it: no connection, or refused before sending. */
export function isUnsent(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response === undefined && !MAYBE_RECEIVED.has(failure.code);
}
