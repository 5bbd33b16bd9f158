export const REDACTED = '[redacted]';
/** Stands for what lies deeper than `MAX_REDACTED_DEPTH` levels of a value. */
export const CUT_OFF = '[cut off]';
export const MAX_REDACTED_DEPTH = 8;

// A name holds a secret when, lower-cased and without separators, it contains one of these...
const SECRET_PARTS = /password|passwd|passcode|passphrase|token|secret|cookie|authorization|sessionkey|apikey/;
// ...or is a code, PIN or one-time code by these shapes.
const SECRET_SHAPES = [
  /^(?:otp|code)$/,
  /(?:verification|plate|otp|auth|security|access|confirmation|sms|onetime|login|mfa|reset|activation)code$/,
  /^(?:new|old|current|confirm|account|user)?pins?(?:number|code)?$/,
];
// Or one of its words (camelCase, snake_case, kebab-case) is one of these.
const SECRET_WORDS = new Set(['pin', 'otp']);

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/);
}

/** A field, member, parameter or header name that holds a secret (`newPin`, `licensePlateCode`, `set-cookie`). */
export function isSecretName(name: string): boolean {
  const flat = name.toLowerCase().replace(/[^a-z\d]/g, '');
  if (flat === '') return false;
  return (
    SECRET_PARTS.test(flat) ||
    SECRET_SHAPES.some((shape) => shape.test(flat)) ||
    wordsOf(name).some((word) => SECRET_WORDS.has(word))
  );
}

/** Secrets shorter than this are not looked for as bare values: they would match too much. */
const MIN_SECRET_LENGTH = 4;
// Texts longer than this are not searched for JSON inside them, only by the patterns.
const MAX_JSON_SEARCH_LENGTH = 200_000;
// JSON texts and encodings inside one another are undone this many levels deep.
const MAX_TEXT_NESTING = MAX_REDACTED_DEPTH;
// A text that holds many brackets is parsed this many times at most.
const MAX_JSON_TRIES = 64;

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const NAME = '[A-Za-z_$][\\w$.-]*';
// The replacement of a rule whose second group is a name: applied only when the name holds a secret.
const whenSecret =
  (replacement: (...parts: string[]) => string) =>
  (match: string, ...parts: string[]) =>
    isSecretName(parts[1]) ? replacement(...parts) : match;

const TEXT_RULES: [RegExp, (match: string, ...parts: string[]) => string][] = [
  // The token sign-in carries the token as its last path segment.
  [
    /(Identity\/Login\/)(?!(?:Email|OneTimePassword|Bypass|ResetPassword)\b)[^/?#\s"'\\]+/g,
    (_match, route) => `${route}${REDACTED}`,
  ],
  [/(Bearer\s+)[^\s"',\\]+/gi, (_match, scheme) => `${scheme}${REDACTED}`],
  // Header lines: "Authorization: ...", "Cookie: ...", "Set-Cookie: ...".
  [
    /(\b(?:authorization|set-cookie|cookies?)\s*:\s*)(?![\s"\\[]|Bearer\s)[^\r\n"\\]+/gi,
    (_match, header) => `${header}${REDACTED}`,
  ],
  // JSON members that did not parse (a text cut short): a text, a number, a flat list or record, or a flag.
  [
    new RegExp(
      `("(${NAME})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|\\[[^\\]]*\\]|\\{[^{}]*\\}|-?\\d[\\d.eE+-]*|true|false)`,
      'g',
    ),
    whenSecret((member) => `${member}"${REDACTED}"`),
  ],
  // The same inside JSON that was itself put into a JSON text.
  [
    new RegExp(`(\\\\"(${NAME})\\\\"\\s*:\\s*)(?:\\\\"(?:[^\\\\]|\\\\(?!"))*\\\\"|\\{[^{}]*\\}|-?\\d[\\d.eE+-]*)`, 'g'),
    whenSecret((member) => `${member}\\"${REDACTED}\\"`),
  ],
];

// "name=value" and "name: value" anywhere: query and form parameters, plain text.
const ASSIGNMENT = new RegExp(
  `(^|[^\\w$.-])(${NAME})(\\s*[=:]\\s*)(?!\\[redacted\\]|Bearer\\s)("[^"]*"|'[^']*'|[^\\s&#,;"'\\\\)\\]}]+)`,
  'g',
);

function redactAssignments(text: string): string {
  let result = '';
  let from = 0;
  ASSIGNMENT.lastIndex = 0;
  for (let match = ASSIGNMENT.exec(text); match; match = ASSIGNMENT.exec(text)) {
    const [whole, before, name, separator] = match;
    if (isSecretName(name)) {
      result += `${text.slice(from, match.index)}${before}${name}${separator}${REDACTED}`;
      from = match.index + whole.length;
    } else {
      // The value may itself hold a name ("refused: password=X").
      ASSIGNMENT.lastIndex = match.index + before.length + name.length;
    }
  }
  return result + text.slice(from);
}

type SecretSource = () => string | null | undefined;
const secretSources = new Set<SecretSource>();

/** Registers a secret held right now (the session key, the stored token), redacted wherever it appears. */
export function watchSecret(read: SecretSource): void {
  secretSources.add(read);
}

function withForms(secrets: Iterable<string>): string[] {
  const forms = new Set<string>();
  for (const secret of secrets) {
    if (secret.length < MIN_SECRET_LENGTH) continue;
    forms.add(secret);
    forms.add(JSON.stringify(secret).slice(1, -1));
    forms.add(encodeURIComponent(secret));
  }
  // The longest first, so that a secret holding another is taken whole.
  return [...forms].sort((a, b) => b.length - a.length);
}

function liveSecrets(): string[] {
  return [...secretSources].map((read) => read()).filter((secret): secret is string => typeof secret === 'string');
}

/** The end of the balanced record or list that opens at `start`, or -1. */
function closingOf(text: string, start: number): number {
  const closers: string[] = [];
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{') closers.push('}');
    else if (char === '[') closers.push(']');
    else if (char === '}' || char === ']') {
      if (closers.pop() !== char) return -1;
      if (closers.length === 0) return index;
    }
  }
  return -1;
}

/** JSON records and lists inside a text, parsed, redacted as values and written back. */
function redactJsonIn(text: string, secrets: readonly string[], nesting: number): string {
  if (text.length > MAX_JSON_SEARCH_LENGTH || !/[{[]/.test(text)) return text;
  let result = '';
  let from = 0;
  let tries = 0;
  for (let index = 0; index < text.length && tries < MAX_JSON_TRIES; index += 1) {
    if (text[index] !== '{' && text[index] !== '[') continue;
    tries += 1;
    const end = closingOf(text, index);
    if (end < 0) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text.slice(index, end + 1));
    } catch {
      continue;
    }
    if (typeof parsed !== 'object' || parsed === null) continue;
    const redacted = JSON.stringify(redactDeep(parsed, secrets, 0, nesting + 1));
    // Untouched JSON keeps its own spacing.
    if (redacted !== JSON.stringify(parsed)) {
      result += text.slice(from, index) + redacted;
      from = end + 1;
    }
    index = end;
  }
  return result + text.slice(from);
}

function decoded(run: string): string | undefined {
  try {
    return decodeURIComponent(run);
  } catch {
    return undefined;
  }
}

/** Percent-encoded runs (an encoded query, encoded JSON) are read decoded, and written decoded when redacted. */
function redactEncodedIn(text: string, secrets: readonly string[], nesting: number): string {
  return text.replace(/[^\s"'<>]+/g, (run) => {
    if (!/%[\dA-Fa-f]{2}/.test(run)) return run;
    const plain = decoded(run);
    if (plain === undefined || plain === run) return run;
    const redacted = redactWith(plain, secrets, nesting + 1);
    return redacted === plain ? run : redacted;
  });
}

function redactWith(text: string, secrets: readonly string[], nesting = 0): string {
  let result = text;
  for (const secret of secrets) result = result.replace(new RegExp(escape(secret), 'g'), REDACTED);
  if (nesting < MAX_TEXT_NESTING) {
    if (result.includes('%')) result = redactEncodedIn(result, secrets, nesting);
    result = redactJsonIn(result, secrets, nesting);
  }
  for (const [pattern, replacement] of TEXT_RULES) result = result.replace(pattern, replacement);
  return /[=:]/.test(result) ? redactAssignments(result) : result;
}

/**
 * Removes secrets from one text: the live ones and the given ones (a request's own secret values,
 * which a server may echo), then anything shaped like one.
 */
export function redactText(text: string, secrets: readonly string[] = []): string {
  return redactWith(text, withForms([...liveSecrets(), ...secrets]));
}

function redactDeep(value: unknown, secrets: readonly string[], depth: number, nesting: number): unknown {
  if (typeof value === 'string') return redactWith(value, secrets, nesting);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_REDACTED_DEPTH) return CUT_OFF;
  if (Array.isArray(value)) return value.map((item) => redactDeep(item, secrets, depth + 1, nesting));
  const copy: Record<string, unknown> = {};
  // An error's message and name are not enumerable, so they are taken along by hand.
  if (value instanceof Error) Object.assign(copy, { name: value.name, message: value.message });
  Object.assign(copy, value);
  for (const [key, item] of Object.entries(copy)) {
    copy[key] =
      isSecretName(key) && item != null && item !== '' ? REDACTED : redactDeep(item, secrets, depth + 1, nesting);
  }
  return copy;
}

/** Deep copy of a value with secret fields and secret-looking texts redacted, cut off below 8 levels. */
export function redactValue<T>(value: T, secrets: readonly string[] = []): T {
  return redactDeep(value, withForms([...liveSecrets(), ...secrets]), 0, 0) as T;
}

/** The values of a record's secret fields at any depth (a request's password, PIN, code, token). */
export function secretsOf(value: unknown): string[] {
  const found: string[] = [];
  const visit = (item: unknown, depth: number, inSecret: boolean) => {
    if (depth >= MAX_REDACTED_DEPTH) return;
    if (typeof item === 'string' || typeof item === 'number') {
      if (inSecret) found.push(String(item));
    } else if (Array.isArray(item)) {
      item.forEach((entry) => visit(entry, depth + 1, inSecret));
    } else if (typeof item === 'object' && item !== null) {
      for (const [key, entry] of Object.entries(item)) visit(entry, depth + 1, inSecret || isSecretName(key));
    }
  };
  visit(value, 0, false);
  return found;
}
