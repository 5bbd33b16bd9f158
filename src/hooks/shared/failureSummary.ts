import { failureStatus } from '@/api';
import { redactText, secretsOf } from '@/support';

/** What a console line tells of a failure. */
export interface FailureSummary {
  message?: string;
  code?: string;
  status?: number;
}

function firstText(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string');
}

/**
 * The message, code and status of a failure value (a server's error body or a transport error),
 * secrets redacted, the secret values of the request's variables too (a server may echo them).
 * The value itself is never printed: a transport error carries the request.
 */
export function failureSummary(error: unknown, variables?: unknown): FailureSummary {
  const secrets = secretsOf(variables);
  if (typeof error === 'string') return { message: redactText(error, secrets) };
  if (typeof error !== 'object' || error === null) return {};
  const failure = error as Record<string, unknown>;
  const message = firstText(failure.message, failure.detail, failure.details);
  const code = firstText(failure.code);
  const status = failureStatus(error);
  return {
    ...(message !== undefined && { message: redactText(message, secrets) }),
    ...(code !== undefined && { code: redactText(code, secrets) }),
    ...(status !== undefined && { status }),
  };
}
