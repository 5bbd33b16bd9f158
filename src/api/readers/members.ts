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

/** The value when it is true or false. */
export function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The value when it is a finite number. */
export function amount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite amount or a text, as a label shows either. */
export function amountOrText(value: unknown): number | string | undefined {
  return amount(value) ?? text(value);
}

/** A value a screen shows as it came: a text, a number or a flag. */
export function plain(value: unknown): string | number | boolean | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
}

/** Left as it came: a value passed on or tested for truth, never read as one kind. */
export const kept = (value: unknown): unknown => value;

export type MemberReaders<T> = { readonly [K in keyof T]-?: (value: unknown) => T[K] | undefined };

/**
 * A reader of one kind of record: each member it names is read, a member it does not name stays
 * as it came (a record may go back to the server whole). Not a record: undefined.
 */
export function recordOf<T extends object>(members: MemberReaders<T>): (value: unknown) => T | undefined {
  const readers = Object.entries(members) as [string, (value: unknown) => unknown][];
  return (value) => {
    const source = record(value as object) as Record<string, unknown> | undefined;
    if (!source) return undefined;
    const read: Record<string, unknown> = { ...source };
    for (const [name, readMember] of readers) {
      if (Object.hasOwn(source, name)) read[name] = readMember(source[name]);
    }
    return read as T;
  };
}

/** The read records of a list; what is not a record is left out. */
export function listOf<T>(read: (value: unknown) => T | undefined): (value: unknown) => T[] | undefined {
  return (value) =>
    list(value)?.flatMap((item) => {
      const entry = read(item);
      return entry === undefined ? [] : [entry];
    });
}

/** The read records of a list, one per entry: what is not a record reads as an empty one. */
export function entriesOf<T extends object>(
  read: (value: unknown) => T | undefined,
): (value: unknown) => T[] | undefined {
  return (value) => list(value)?.map((item) => read(item) ?? ({} as T));
}

/** A whole answer: null when it is not a record. */
export function answerOf<T extends object>(read: (value: unknown) => T | undefined): (value: unknown) => T | null {
  return (value) => read(value) ?? null;
}
