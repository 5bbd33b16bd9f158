// Server records are read member by member: a member of the wrong kind counts as missing.

/** The value when it is a text. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An identifier the server sends as a text or a number, as text. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return text(value);
}

/** The value when it is a list. */
export function list(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The texts of a list, without what is not a text. */
export function texts(value: unknown): string[] | undefined {
  return list(value)?.filter((item): item is string => typeof item === 'string');
}

/** The value when it is a record (not a list). */
export function record<T extends object>(value: T | null | undefined): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

/** The records of a list, without what is not a record. */
export function records<T extends object>(value: readonly T[] | null | undefined): T[] | undefined {
  return list(value)?.filter((item): item is T => record(item as T) !== undefined);
}
