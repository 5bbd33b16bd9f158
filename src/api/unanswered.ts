import { isAxiosError } from 'axios';

/** Whether a request failed with no answer from the server at all: no connection, a time-out. */
export function isUnanswered(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response === undefined;
}
