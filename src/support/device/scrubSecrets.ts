/**
 * Replaces secrets with a fixed marker in texts and in nested values. scrubValue walks objects and
 * arrays, redacts fields by name and passes the strings it meets to scrubText, which works by
 * known values and by patterns.
 */
export const REDACTED = '[redacted]';

/**
 * Anchored at both ends, so "code" matches but "postcode" does not; case is ignored.
 */
const SECRET_FIELD =
  /^(password|newpassword|oldpassword|onetimepassword|otp|code|pin|pinnumber|token|accesstoken|access_token|sessionkey|lrtoken|loginradiustoken|ssotoken|authorization|cookie)$/i;

/**
 * The first group keeps the lead-in, so "?token=abc&x=1" becomes "?token=[redacted]&x=1" and the
 * text stays readable.
 */
const TEXT_RULES: [RegExp, string][] = [
  // The token sign-in carries the token as its last path segment.
  [/(Identity\/Login\/)(?!(?:Email|OneTimePassword|Bypass|ResetPassword)\b)[^/?#\s"']+/g, `$1${REDACTED}`],
  [/(Bearer\s+)[^\s"',]+/gi, `$1${REDACTED}`],
  [/([?&](?:token|access_token|password|code|pin)=)[^&#\s"']*/gi, `$1${REDACTED}`],
  [
    /("(?:password|newPassword|oneTimePassword|pinNumber|pin|sessionKey|accessToken|token|loginRadiusToken)"\s*:\s*)"[^"]*"/gi,
    `$1"${REDACTED}"`,
  ],
];

/**
 * Makes a secret match literally: without this, a "." in it would match other characters and a "("
 * could break the pattern.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Removes secrets from one text: known secret values first, then anything shaped like one. */
export function scrubText(text: string, liveSecrets: readonly (string | null | undefined)[] = []): string {
  let result = text;
  for (const secret of liveSecrets) {
    // Values under four characters are skipped here, since replacing something like "1" everywhere
    // would garble ordinary text.
    if (secret && secret.length >= 4) result = result.replace(new RegExp(escape(secret), 'g'), REDACTED);
  }
  for (const [pattern, replacement] of TEXT_RULES) result = result.replace(pattern, replacement);
  return result;
}

/** Deep copy of a value with secret fields and secret-looking texts redacted. */
export function scrubValue<T>(value: T, liveSecrets: readonly (string | null | undefined)[] = [], depth = 0): T {
  if (typeof value === 'string') return scrubText(value, liveSecrets) as T;
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, liveSecrets, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    // Null and empty values are kept, so the output still shows that a secret field was unset.
    copy[key] =
      SECRET_FIELD.test(key) && item != null && item !== '' ? REDACTED : scrubValue(item, liveSecrets, depth + 1);
  }
  return copy as T;
}
