import { record, text } from '@/api';

const PREVIOUSLY_USED = 'Password previously used.';

/** The server refused the password as one of the mailbox's recent ones. */
export function isPasswordPreviouslyUsed(error: unknown): boolean {
  const body = record(error as object | null | undefined) as { message?: unknown; detail?: unknown } | undefined;
  return text(body?.message) === PREVIOUSLY_USED || text(body?.detail) === PREVIOUSLY_USED;
}

/** The confirmation differs, once it is long enough to be more than a first keystroke. */
export function showsPasswordMismatch(password: string, confirmation: string): boolean {
  return confirmation.length >= 2 && confirmation !== password;
}

/** A password worth sending: typed, and confirmed; the server judges the rest. */
export function canSavePassword(password: string, confirmation: string): boolean {
  return password !== '' && password === confirmation;
}
