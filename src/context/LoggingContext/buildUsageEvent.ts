/*
 * Builds the usage record of one logged action, after checking that its name is in the action
 * table.
 */
import type { UsageEvent } from '@/api';
import { LoggingActions } from '@/constants/logging';
import { deviceOS, redactText } from '@/support';

export function invalidActionMessage(name: string): string {
  return `ActionID ${name} is not a valid logging action. It needs to exist as a key in LoggingActions constant located at src/constants/logging/loggingActionIds.`;
}

/** The event record of one action; throws for a name the table lacks. */
export function buildUsageEvent(
  action: string,
  accountNumber: string | undefined,
  exception: string | null | undefined,
  profileEmail: string | undefined,
): UsageEvent {
  // Looks at own keys only, so an inherited name such as "toString" is refused instead of putting
  // a function into ActionID.
  if (!Object.prototype.hasOwnProperty.call(LoggingActions, action)) throw new Error(invalidActionMessage(action));
  // A null or undefined exception becomes an empty text before it is redacted.
  return {
    ID: '',
    Date: '',
    accountNumber,
    ProfileEmail: profileEmail,
    Impersonation: false,
    AppSession: true,
    Browser: deviceOS,
    WebPage: 'dashboard',
    ActionID: LoggingActions[action as keyof typeof LoggingActions],
    Exception: redactText(exception ?? ''),
    AdobeMessageID: null,
  };
}
