export const REDACTED = '[redacted]';

const SECRET_FIELD =
  /^(password|newPassword|oldPassword|oneTimePassword|pin|pinNumber|token|accessToken|sessionKey|loginRadiusToken|LRToken)$/i;

/** A copy of mutation variables with passwords, codes, PINs and tokens shown as "[redacted]". */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1)) as T;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      SECRET_FIELD.test(key) && item !== undefined && item !== null ? REDACTED : redactSecrets(item, depth + 1),
    ]),
  ) as T;
}
