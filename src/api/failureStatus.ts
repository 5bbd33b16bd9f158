import { AxiosError } from 'axios';

// Out of sight of callers, who see the server's error body exactly as it came.
const STATUS = Symbol('status');

/** Keeps the answer's status on a rejected error body; a text body has nowhere to keep it. */
export function keepStatus<T>(body: T, status: number): T {
  if (typeof body === 'object' && body !== null && Object.isExtensible(body)) {
    Object.defineProperty(body, STATUS, { value: status, enumerable: false });
  }
  return body;
}

/** The status of the answer a failure came with; none for a transport failure or a text body. */
export function failureStatus(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  if (failure instanceof AxiosError) return failure.response?.status;
  const status = (failure as { [STATUS]?: unknown })[STATUS];
  return typeof status === 'number' ? status : undefined;
}

/**
 * A failure that asking again cannot heal: an answer of 400 to 499, or a route refused before
 * it was sent. Transport failures and answers of 500 and above may heal.
 */
export function isLastingFailure(failure: unknown): boolean {
  if (failure instanceof AxiosError && failure.code === AxiosError.ERR_INVALID_URL) return true;
  const status = failureStatus(failure);
  return status !== undefined && status >= 400 && status < 500;
}
