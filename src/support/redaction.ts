export const REDACTED = '[redacted]';

// Fields, JSON members, query parameters and header names that hold a secret, in any case.
const SECRET_NAMES = [
  'password',
  'newPassword',
  'oldPassword',
  'confirmPassword',
  'oneTimePassword',
  'otp',
  'code',
  'pin',
  'pinNumber',
  'token',
  'accessToken',
  'access_token',
  'refreshToken',
  'refresh_token',
  'idToken',
  'id_token',
  'sessionKey',
  'LRToken',
  'loginRadiusToken',
  'ssoToken',
  'authorization',
  'cookie',
  'cookies',
  'set-cookie',
];

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const names = SECRET_NAMES.map(escape).join('|');
const SECRET_FIELD = new RegExp(`^(?:${names})$`, 'i');

const TEXT_RULES: [RegExp, string][] = [
  // The token sign-in carries the token as its last path segment.
  [/(Identity\/Login\/)(?!(?:Email|OneTimePassword|Bypass|ResetPassword)\b)[^/?#\s"'\\]+/g, `$1${REDACTED}`],
  [/(Bearer\s+)[^\s"',\\]+/gi, `$1${REDACTED}`],
  // Header lines: "Authorization: ...", "Cookie: ...", "Set-Cookie: ...".
  [/(\b(?:authorization|set-cookie|cookies?)\s*:\s*)(?![\s"\\[]|Bearer\s)[^\r\n"\\]+/gi, `$1${REDACTED}`],
  // Query and fragment parameters.
  [new RegExp(`([?&#;](?:${names})=)[^&#\\s"'\\\\]*`, 'gi'), `$1${REDACTED}`],
  // JSON members: a text (escaped quotes included), a number, a flat list or record, or a flag.
  [
    new RegExp(
      `("(?:${names})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|\\[[^\\]]*\\]|\\{[^{}]*\\}|-?\\d[\\d.eE+-]*|true|false)`,
      'gi',
    ),
    `$1"${REDACTED}"`,
  ],
  // The same inside JSON that was itself put into a JSON text.
  [
    new RegExp(
      `(\\\\"(?:${names})\\\\"\\s*:\\s*)(?:\\\\"(?:[^\\\\]|\\\\(?!"))*\\\\"|\\{[^{}]*\\}|-?\\d[\\d.eE+-]*)`,
      'gi',
    ),
    `$1\\"${REDACTED}\\"`,
  ],
];

type SecretSource = () => string | null | undefined;
const secretSources = new Set<SecretSource>();

/** Registers a secret held right now (the session key, the stored token), redacted wherever it appears. */
export function watchSecret(read: SecretSource): void {
  secretSources.add(read);
}

function liveSecrets(): string[] {
  return [...secretSources]
    .map((read) => read())
    .filter((secret): secret is string => typeof secret === 'string' && secret.length >= 4);
}

function redactWith(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) result = result.replace(new RegExp(escape(secret), 'g'), REDACTED);
  for (const [pattern, replacement] of TEXT_RULES) result = result.replace(pattern, replacement);
  return result;
}

/** Removes secrets from one text: the live ones first, then anything shaped like one. */
export function redactText(text: string): string {
  return redactWith(text, liveSecrets());
}

function redactDeep(value: unknown, secrets: readonly string[], depth: number): unknown {
  if (typeof value === 'string') return redactWith(value, secrets);
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => redactDeep(item, secrets, depth + 1));
  const copy: Record<string, unknown> = {};
  // An error's message and name are not enumerable, so they are taken along by hand.
  if (value instanceof Error) Object.assign(copy, { name: value.name, message: value.message });
  Object.assign(copy, value);
  for (const [key, item] of Object.entries(copy)) {
    copy[key] = SECRET_FIELD.test(key) && item != null && item !== '' ? REDACTED : redactDeep(item, secrets, depth + 1);
  }
  return copy;
}

/** Deep copy of a value with secret fields and secret-looking texts redacted. */
export function redactValue<T>(value: T): T {
  return redactDeep(value, liveSecrets(), 0) as T;
}
