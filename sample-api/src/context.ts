import type { FastifyReply, FastifyRequest } from 'fastify';
import { createSampleState, findAccount, type SampleAccount, type SampleState, type StoredProfile } from './data';

export interface SampleServerOptions {
  /** The version that the app-version check answers; env SAMPLE_STORE_VERSION, else "5.0.60". */
  storeVersion?: string;
  /** Both app-version routes answer 500; env SAMPLE_APP_VERSION_FAIL=1. */
  appVersionFails?: boolean;
  /** Fastify's request log; off unless asked for. */
  logger?: boolean;
  /** The day the sample dates count from; today unless given. */
  now?: () => Date;
  /** How long an added user stays out of the users list; env SAMPLE_NEW_USER_DELAY_MS, else 5000. */
  newUserDelayMs?: number;
}

export const MAX_LOGGED_EVENTS = 500;

/** What one run of the server holds: the sample records, the sessions and the usage events. */
export class SampleContext {
  state: SampleState;
  /** Session key to user id. Sessions outlive a reset, so a signed-in browser stays signed in. */
  readonly sessions = new Map<string, string>();
  events: unknown[] = [];
  /** Requests to fail once, keyed "METHOD route" as the app sends them, with the answer to give. */
  readonly failNext = new Map<string, { statusCode: number; message: string }>();

  constructor(
    readonly options: Required<
      Pick<SampleServerOptions, 'storeVersion' | 'appVersionFails' | 'now' | 'newUserDelayMs'>
    >,
  ) {
    this.state = createSampleState(options.now());
  }

  reset(): void {
    this.state = createSampleState(this.options.now());
    this.events = [];
    this.failNext.clear();
  }

  logEvent(event: unknown): void {
    this.events.push(event);
    if (this.events.length > MAX_LOGGED_EVENTS) this.events.splice(0, this.events.length - MAX_LOGGED_EVENTS);
  }

  profileOf(request: FastifyRequest): StoredProfile | undefined {
    const uid = request.sessionUid;
    return uid === undefined ? undefined : this.state.profiles.find((profile) => profile.uid === uid);
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The user id of the session the request carries; set on routes that need one. */
    sessionUid?: string;
  }
}

/** An error answer in the server's shape: a `message`, and `details` where there is more to say. */
export function fail(reply: FastifyReply, statusCode: number, message: string, details?: string) {
  return reply.code(statusCode).send(details === undefined ? { message } : { message, details });
}

export function accountOr404(
  context: SampleContext,
  reply: FastifyReply,
  accountNumber: string | undefined,
): SampleAccount | undefined {
  const account = findAccount(context.state, accountNumber);
  if (!account) void fail(reply, 404, 'Account not found.', `No account ${String(accountNumber ?? '').trim()}.`);
  return account;
}

/** A JSON value as a record, whatever was sent. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export const bodyOf = (request: FastifyRequest): Record<string, unknown> => recordOf(request.body);

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
