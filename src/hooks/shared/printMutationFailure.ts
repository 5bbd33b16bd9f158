import { redactValue } from '@/support';
import { failureSummary } from './failureSummary';

/** The one console line of a failed mutation; no secret of the variables or the failure is printed. */
export function printMutationFailure(variables: unknown, error: unknown, memberName?: string): void {
  const opening = memberName ? `Error from ${memberName}. Variables: ` : 'Error from mutation. Variables: ';
  console.error(opening, redactValue(variables), ' | Error: ', failureSummary(error));
}

/** The failure value's `message`, or "" when it has none. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}
