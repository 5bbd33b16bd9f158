import { redactText, redactValue, secretsOf } from '@/support';
import { failureSummary } from './failureSummary';

/** The one console line of a failed mutation; no secret of the variables or the failure is printed. */
export function printMutationFailure(variables: unknown, error: unknown, memberName?: string): void {
  const opening = memberName ? `Error from ${memberName}. Variables: ` : 'Error from mutation. Variables: ';
  console.error(opening, redactValue(variables), ' | Error: ', failureSummary(error, variables));
}

/** The failure value's `message`, or "" when it has none, less the secret values of the request's variables. */
export function failureMessage(error: unknown, variables?: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? redactText(message, secretsOf(variables)) : '';
  }
  return '';
}
